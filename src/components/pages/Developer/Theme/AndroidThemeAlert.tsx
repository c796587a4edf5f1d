/** Only Android draws the note about its native theme (AndroidThemeAlert.android.tsx). */
export default function AndroidThemeAlert() {
  return null;
}
