/** The app's own text for a failure that came without a message of the server's. */
export const GENERAL_ERROR_MESSAGE = 'Bir hata oluştu. Lütfen tekrar deneyiniz.';
