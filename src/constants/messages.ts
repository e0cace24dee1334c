/** The app's own text for a failure the server did not explain (no reply, a time-out, a page that is not JSON). */
export const GENERAL_ERROR_MESSAGE = 'Bir hata oluştu. Lütfen tekrar deneyiniz.';
