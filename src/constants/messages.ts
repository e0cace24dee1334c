/** The app's own text for a failure that brings no message of its own. */
export const GENERAL_ERROR_MESSAGE = 'Bir hata oluştu. Lütfen tekrar deneyiniz.';

/** The label of a control that asks again for what failed to load. */
export const RETRY_LABEL = 'Tekrar Dene';
