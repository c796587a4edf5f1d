// The key comes with the build (Expo inlines EXPO_PUBLIC_ variables); the app carries none of its own.
// Every platform but iOS, the web included, uses the Android key.
export const googleMapsApiKey: string = process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY ?? '';
