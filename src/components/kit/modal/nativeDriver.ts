/** Slides and fades of the modal layers run on the native animation driver. */
export const USE_NATIVE_DRIVER = true;
