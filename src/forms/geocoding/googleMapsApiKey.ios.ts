// The key comes with the build (Expo inlines EXPO_PUBLIC_ variables); the app carries none of its own.
export const googleMapsApiKey: string = process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_API_KEY ?? '';
