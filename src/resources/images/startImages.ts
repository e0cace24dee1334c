/**
 * The pictures of the first screens (the splash, Welcome and the logo header), part of `Images`. The start-up
 * code takes them from here: each picture is a module of its own, and the whole table would bring every other
 * picture's onto the start path.
 */
export const StartImages = {
  image_nakliyeci: require('@/resources/images/image_nakliyeci.png'),
  image_yukveren: require('@/resources/images/image_yukveren.png'),
  logo: require('@/resources/images/logo.png'),
  splash: require('@/resources/images/splash.png'),
} as const;
