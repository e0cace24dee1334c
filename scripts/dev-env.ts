/**
 * Build settings of every development and test build: the app always talks to the development back end,
 * whose address depends only on the port it listens on.
 */
export const DEV_HOST = '127.0.0.1';

export function devServerUrl(port: number): string {
  return `http://${DEV_HOST}:${port}/`;
}

export function devBuildEnv(port: number): Record<string, string> {
  const base = devServerUrl(port);
  return {
    EXPO_PUBLIC_API_URL: `${base}backend/`,
    EXPO_PUBLIC_MAPS_URL: `${base}maps-service/`,
    EXPO_PUBLIC_MAPS_API_KEY: 'dev-maps-key',
    // Made-up operator details, so the screens that show them have something to show.
    EXPO_PUBLIC_OPERATOR_LEGAL_NAME: 'Tarvano Lojistik Teknolojileri A.Ş.',
    EXPO_PUBLIC_OPERATOR_ADDRESS: 'Örnek Mah. Deneme Cad. No: 1, 34000 İstanbul',
    EXPO_PUBLIC_OPERATOR_TAX_OFFICE: 'Örnek Vergi Dairesi',
    EXPO_PUBLIC_OPERATOR_TAX_NUMBER: '0000000000',
    EXPO_PUBLIC_OPERATOR_ACCOUNTING_EMAIL: 'muhasebe@example.com',
    EXPO_PUBLIC_OPERATOR_COURIER_ADDRESS: 'Örnek Mah. Kargo Sok. No: 2, 34000 İstanbul',
    EXPO_PUBLIC_OPERATOR_COURIER_CUSTOMER_CODE: 'DEV-0001',
  };
}
