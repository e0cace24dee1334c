/** Login, the account, company documents, uploads and the cargo owner's employees. */
import { DataState } from '@/state/DataState';
import type {
  CargoOwnerBankDetail,
  CargoOwnerDocumentBody,
  CargoOwnerDocuments,
  CarrierDocuments,
  CarrierRegistrationRequest,
  CurrentUser,
  EmployeeBody,
  LoginBody,
  RefreshReply,
  RegistrationRequest,
  SendOtpBody,
  UserProfile,
  UserTokens,
  Employee,
} from '@/types/accounts';
import type { ApiEnvelope, Identifier, PickedFile, ResultsPage, UploadReply } from '@/types/common';
import { encode } from './address';
import type { ApiBase, RequestFlags } from './ApiBase';
import { buildUploadForm } from './upload';

/**
 * Shared with the session renewal in `API`, which compares it with the request's path character by
 * character. The request must use this same constant, leading slash included, or a 401 to the
 * refresh would no longer be recognised there.
 */
export const REFRESH_TOKEN_PATH = '/api/token/refresh/';

export function accountsApi(client: ApiBase) {
  return {
    sendOtp: (body: SendOtpBody) => client.post<ApiEnvelope<unknown>>('otp/', body),

    login: (body: LoginBody, flags?: RequestFlags) => client.post<UserTokens>('login/', body, flags),

    getCurrentUser: (flags?: RequestFlags) =>
      client.get<CurrentUser>('users/current_user/', undefined, flags),

    getUser: () => client.get<unknown>('user'),

    /** Only the session renewal calls it: quiet, and never renewed itself. */
    refreshToken: () =>
      client.post<RefreshReply>(
        REFRESH_TOKEN_PATH,
        { refresh: DataState.getState().userTokens?.refresh },
        { silent: true, rawErrors: true },
      ),

    getUserProfile: (flags?: RequestFlags) =>
      client.get<ApiEnvelope<UserProfile>>('/api/v2/customer/enterprise/customer/profile', undefined, flags),

    /** `silent` for the read inside a save, whose overlay is already up and stays for the write. */
    getDocumentsCarrier: (userId: Identifier, silent = false) =>
      client.get<ApiEnvelope<CarrierDocuments>>(`/api/v2/driver/document/${encode(userId)}`, undefined, {
        silent,
      }),

    updateIbanCarrier: (userId: Identifier, body: CarrierDocuments) =>
      client.patch<ApiEnvelope<CarrierDocuments>>(`/api/v2/driver/document/${encode(userId)}`, body),

    getDocumentsCargoOwner: () =>
      client.get<ApiEnvelope<CargoOwnerDocuments[]>>('/api/v2/customer/enterprise/document/list/'),

    getDocumentDetailCargoOwner: (userId: Identifier) =>
      client.get<ApiEnvelope<CargoOwnerBankDetail>>(
        `/api/v2/customer/enterprise/document/detail/${encode(userId)}`,
      ),

    updateDocumentCargoOwner: (body: CargoOwnerDocumentBody) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/customer/enterprise/create/document/', body),

    updateDocumentCarrier: (body: CarrierDocuments, userId: Identifier) =>
      client.patch<ApiEnvelope<CarrierDocuments>>(`/api/v2/driver/document/${encode(userId)}`, body),

    /**
     * The multipart type is set on this request only; the shared headers stay JSON. `flags` as a boolean is
     * `silent` alone; a caller that shows its own failure dialog adds `rawErrors`.
     */
    uploadImageToDjangoServer: async (file: PickedFile, flags: boolean | RequestFlags = false) => {
      const form = await buildUploadForm(file);
      return client.request<UploadReply>(
        {
          method: 'post',
          path: '/admin/stats/api/upload-image',
          data: form,
          headers: { 'Content-Type': 'multipart/form-data' },
        },
        typeof flags === 'boolean' ? { silent: flags } : flags,
      );
    },

    getEmployees: () =>
      client.get<ApiEnvelope<ResultsPage<Employee>>>('/api/v2/customer/enterprise/customer/employee/list/'),

    updateEmployee: (id: Identifier, body: EmployeeBody | { is_deleted: true }) =>
      client.patch<ApiEnvelope<unknown>>(
        `/api/v2/customer/enterprise/customer/employee/detail/${encode(id)}`,
        body,
      ),

    createEmployee: (body: EmployeeBody) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/customer/enterprise/customer/create/employee/', body),

    registerCargoOwner: (body: RegistrationRequest) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/customer/register/enterprise/', body),

    registerCarrier: (body: CarrierRegistrationRequest) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/driver/register/', body),

    // A GET that deletes: its envelope's status says whether it was done.
    DeleteAccountCustomer: (userId: Identifier) =>
      client.get<ApiEnvelope<unknown>>(`/api/v2/customer/delete/${encode(userId)}`, undefined, {
        write: true,
      }),
  };
}
