export const GENERAL_ERROR_MESSAGE = 'Bir hata oluştu. Lütfen tekrar deneyiniz.';
