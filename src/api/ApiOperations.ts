// The one module through which the app reaches the back end: every operation document, its call
// helpers and the server's enumerations. Helpers are named after the operation's base name (the
// rule in testing/operationBaseName, which the test holds every name to): a query has
// use<Base>Query and use<Base>LazyQuery, a mutation use<Base>Mutation and a subscription
// use<Base>Subscription, whatever the operation's name says.
import * as documents from './documents';
import { mutationHelper, queryHelpers, subscriptionHelper } from './operationHelpers';

export * from './documents';
export * from '@/api/enums/serverEnums';
export { defaultOperationOptions } from './operationHelpers';

// Consultations and chat

export const { useQuery: useAppointmentDetailsQuery, useLazyQuery: useAppointmentDetailsLazyQuery } =
  queryHelpers(documents.AppointmentDetailsDocument);
/**
 * The factory call runs once, when this module loads, and both names come out of the one object it
 * returns. The word left of each colon is the factory's own key and has to stay useQuery or
 * useLazyQuery; only the word on the right is the exported name.
 */
export const { useQuery: useAppointmentHistoryQuery, useLazyQuery: useAppointmentHistoryLazyQuery } =
  queryHelpers(documents.AppointmentHistoryDocument);
/**
 * The document constant is read while this module loads. A document file that imported from here
 * would close an import cycle, and this line could then run before the constant has its value.
 */
export const { useQuery: useAppointmentMessagesQuery, useLazyQuery: useAppointmentMessagesLazyQuery } =
  queryHelpers(documents.AppointmentMessagesDocument);
/**
 * subscriptionHelper returns the hook itself instead of an object of hooks, so the result is
 * assigned whole. Destructuring it as the queries do would give undefined names.
 */
export const useAppointmentSignedMedicalRecordStatusSubscription = subscriptionHelper(
  documents.AppointmentSignedMedicalRecordStatusDocument,
);
export const { useQuery: useAppointmentsQuery, useLazyQuery: useAppointmentsLazyQuery } = queryHelpers(
  documents.AppointmentsDocument,
);
/**
 * mutationHelper also returns a single function with its document already bound. A caller
 * therefore picks the operation by picking the hook, and supplies variables but no document.
 */
export const useChangeStatusAppointmentMutation = mutationHelper(documents.ChangeStatusAppointmentDocument);
export const useCreateAppointmentMutation = mutationHelper(documents.CreateAppointmentDocument);
export const useCreateAppointmentMessageMutation = mutationHelper(documents.CreateAppointmentMessageDocument);
/**
 * The spelling Avaliation is taken over from the document's name. Changing it on this side alone
 * would part the hook from the operation's base name, which the naming test compares.
 */
export const useCreateNewAvaliationMutation = mutationHelper(documents.CreateNewAvaliationDocument);
export const useCreatePatientDisputeMutation = mutationHelper(documents.CreatePatientDisputeDocument);
/**
 * Bound as a subscription although the name begins with Get: results are pushed for as long as the
 * subscription is open, so a component must expect several values or none, not one answer to one
 * request.
 */
export const useGetAppointmentAcceptedSubscription = subscriptionHelper(
  documents.GetAppointmentAcceptedDocument,
);
export const useGetAppointmentWaitingOverAnHourSubscription = subscriptionHelper(
  documents.GetAppointmentWaitingOverAnHourDocument,
);
export const {
  useQuery: useGetDoctorMedicalRegistersQuery,
  useLazyQuery: useGetDoctorMedicalRegistersLazyQuery,
} = queryHelpers(documents.GetDoctorMedicalRegistersDocument);
export const { useQuery: useGetDoctorSpecialtiesQuery, useLazyQuery: useGetDoctorSpecialtiesLazyQuery } =
  queryHelpers(documents.GetDoctorSpecialtiesDocument);
export const useOnChangeAppointmentStatusSubscription = subscriptionHelper(
  documents.OnChangeAppointmentStatusDocument,
);
/**
 * Not an alias of the hook above it. Each is bound to its own document, so exchanging one for the
 * other changes the operation that is sent.
 */
export const useOnChangeAppointmentStatusToPatientSubscription = subscriptionHelper(
  documents.OnChangeAppointmentStatusToPatientDocument,
);
/**
 * The On prefix misleads here: this is a query with a lazy form, and unlike the On hooks around
 * it, it pushes nothing. A fresh count needs another fetch.
 */
export const {
  useQuery: useOnChangedMessagesUnReadsCountQuery,
  useLazyQuery: useOnChangedMessagesUnReadsCountLazyQuery,
} = queryHelpers(documents.OnChangedMessagesUnReadsCountDocument);
export const useOnNewAppointmentMessageSubscription = subscriptionHelper(
  documents.OnNewAppointmentMessageDocument,
);
export const useOnTransferAppointmentSubscription = subscriptionHelper(
  documents.OnTransferAppointmentDocument,
);
/**
 * Paged and unpaged appointments are two documents, not two modes of one hook. Moving a screen
 * from one to the other means checking its variables and the way it reads the result.
 */
export const {
  useQuery: usePatientAppointmentsAsPagesQuery,
  useLazyQuery: usePatientAppointmentsAsPagesLazyQuery,
} = queryHelpers(documents.PatientAppointmentsAsPagesDocument);
export const { useQuery: usePatientAppointmentsQuery, useLazyQuery: usePatientAppointmentsLazyQuery } =
  queryHelpers(documents.PatientAppointmentsDocument);
/**
 * Confirming and refusing are separate mutations, not one mutation with a flag. By React's rules
 * of hooks, a component that offers both answers calls both hooks at its top level and branches
 * only on which returned function it runs.
 */
export const usePatientConfirmStartAppointmentMutation = mutationHelper(
  documents.PatientConfirmStartAppointmentDocument,
);
export const usePatientRefuseStartAppointmentMutation = mutationHelper(
  documents.PatientRefuseStartAppointmentDocument,
);
export const useRegisterAppointmentAbandonMutation = mutationHelper(
  documents.RegisterAppointmentAbandonDocument,
);
export const useSubmitFirstMessageHistoryPatientMutation = mutationHelper(
  documents.SubmitFirstMessageHistoryPatientDocument,
);
export const useUpdateAppointmentLastSeenDateMutation = mutationHelper(
  documents.UpdateAppointmentLastSeenDateDocument,
);
export const useUpdateSpecialtyMutation = mutationHelper(documents.UpdateSpecialtyDocument);
export const { useQuery: useVerifyRequiredExamQuery, useLazyQuery: useVerifyRequiredExamLazyQuery } =
  queryHelpers(documents.VerifyRequiredExamDocument);
/**
 * The three Watch operations in this module are all subscriptions. Get and On give no such
 * assurance, so for those names look at which factory is called.
 */
export const useWatchAppointmentsSubscription = subscriptionHelper(documents.WatchAppointmentsDocument);

// Payment, pricing and catalogue

export const { useQuery: useAppointmentPricingQuery, useLazyQuery: useAppointmentPricingLazyQuery } =
  queryHelpers(documents.AppointmentPricingDocument);
export const useCreateCreditCardMutation = mutationHelper(documents.CreateCreditCardDocument);
export const useDeleteCreditCardMutation = mutationHelper(documents.DeleteCreditCardDocument);
export const { useQuery: useDoctorSpecialtyOnlineQuery, useLazyQuery: useDoctorSpecialtyOnlineLazyQuery } =
  queryHelpers(documents.DoctorSpecialtyOnlineDocument);
export const { useQuery: useGetAllPlansQuery, useLazyQuery: useGetAllPlansLazyQuery } = queryHelpers(
  documents.GetAllPlansDocument,
);
/**
 * The Pix status has a pushed form here and an asked form in useVerifyPaymentWithPixQuery. They
 * are bound to different documents, so data from one does not arrive through the other hook.
 */
export const useGetPaymentWithPixStatusSubscription = subscriptionHelper(
  documents.GetPaymentWithPixStatusDocument,
);
export const { useQuery: useGetPlanQuery, useLazyQuery: useGetPlanLazyQuery } = queryHelpers(
  documents.GetPlanDocument,
);
export const { useQuery: useGetProductsAndCountAllQuery, useLazyQuery: useGetProductsAndCountAllLazyQuery } =
  queryHelpers(documents.GetProductsAndCountAllDocument);
export const { useQuery: useGetSavedMoneyWithPlanQuery, useLazyQuery: useGetSavedMoneyWithPlanLazyQuery } =
  queryHelpers(documents.GetSavedMoneyWithPlanDocument);
export const { useQuery: useGetSpecialtyByIdQuery, useLazyQuery: useGetSpecialtyByIdLazyQuery } =
  queryHelpers(documents.GetSpecialtyByIdDocument);
export const { useQuery: usePatientCreditCardsQuery, useLazyQuery: usePatientCreditCardsLazyQuery } =
  queryHelpers(documents.PatientCreditCardsDocument);
export const { useQuery: usePatientWalletBalanceQuery, useLazyQuery: usePatientWalletBalanceLazyQuery } =
  queryHelpers(documents.PatientWalletBalanceDocument);
export const { useQuery: useProductIdWithSpecialtyQuery, useLazyQuery: useProductIdWithSpecialtyLazyQuery } =
  queryHelpers(documents.ProductIdWithSpecialtyDocument);
export const usePurchaseAppointmentFreeMutation = mutationHelper(documents.PurchaseAppointmentFreeDocument);
export const usePurchaseAppointmentWithPixMutation = mutationHelper(
  documents.PurchaseAppointmentWithPixDocument,
);
/**
 * Apollo Client merges identical queries that are in flight, but not mutations: calling the
 * returned function twice sends two requests. The screen has to hold back a second call while the
 * first is still running.
 */
export const usePurchaseAppointmentsMutation = mutationHelper(documents.PurchaseAppointmentsDocument);
export const { useQuery: useSpecialtiesQuery, useLazyQuery: useSpecialtiesLazyQuery } = queryHelpers(
  documents.SpecialtiesDocument,
);
export const useSubscriptionUserInPlanMutation = mutationHelper(documents.SubscriptionUserInPlanDocument);
export const useUnSubscribePlanMutation = mutationHelper(documents.UnSubscribePlanDocument);
export const useUpdateCreditCardMutation = mutationHelper(documents.UpdateCreditCardDocument);
export const useUpdatePatientWalletBalanceMutation = mutationHelper(
  documents.UpdatePatientWalletBalanceDocument,
);
export const { useQuery: useValidatePatientDataQuery, useLazyQuery: useValidatePatientDataLazyQuery } =
  queryHelpers(documents.ValidatePatientDataDocument);
export const { useQuery: useVerifyPaymentWithPixQuery, useLazyQuery: useVerifyPaymentWithPixLazyQuery } =
  queryHelpers(documents.VerifyPaymentWithPixDocument);

// Account, session and terms

export const useAcceptTermsMutation = mutationHelper(documents.AcceptTermsDocument);
export const { useQuery: useBannersQuery, useLazyQuery: useBannersLazyQuery } = queryHelpers(
  documents.BannersDocument,
);
/**
 * Both variables of this check are optional, so the types accept a call with neither phone nor
 * email. The lazy form fits a value that is still being typed, because nothing is sent until the
 * returned function is called.
 */
export const { useQuery: useCheckUniqueUserQuery, useLazyQuery: useCheckUniqueUserLazyQuery } = queryHelpers(
  documents.CheckUniqueUserDocument,
);
export const useCreatePreferencesMutation = mutationHelper(documents.CreatePreferencesDocument);
export const useCreateUserMutation = mutationHelper(documents.CreateUserDocument);
export const useDeleteTermsOfServiceMutation = mutationHelper(documents.DeleteTermsOfServiceDocument);
export const useDeleteUserMutation = mutationHelper(documents.DeleteUserDocument);
/**
 * The operation takes no variables, so a change of user does not by itself make the query run
 * again. After a sign-in or sign-out the caller has to refetch or reset the store.
 */
export const { useQuery: useGetCurrentUserQuery, useLazyQuery: useGetCurrentUserLazyQuery } = queryHelpers(
  documents.GetCurrentUserDocument,
);
export const { useQuery: useGetFrontEndConfigsQuery, useLazyQuery: useGetFrontEndConfigsLazyQuery } =
  queryHelpers(documents.GetFrontEndConfigsDocument);
export const { useQuery: useGetTermsQuery, useLazyQuery: useGetTermsLazyQuery } = queryHelpers(
  documents.GetTermsDocument,
);
export const { useQuery: useGetThirdPartyAuthUserQuery, useLazyQuery: useGetThirdPartyAuthUserLazyQuery } =
  queryHelpers(documents.GetThirdPartyAuthUserDocument);
export const { useQuery: useGetUserPreferencesQuery, useLazyQuery: useGetUserPreferencesLazyQuery } =
  queryHelpers(documents.GetUserPreferencesDocument);
export const useInformUserLogoutMutation = mutationHelper(documents.InformUserLogoutDocument);
/**
 * Second step of signing in: its loginToken variable is the one selected by
 * useRequestLoginTokenMutation, so this mutation cannot run until that one has answered.
 */
export const useLoginMutation = mutationHelper(documents.LoginDocument);
export const useRefreshTokenMutation = mutationHelper(documents.RefreshTokenDocument);
/**
 * The operation itself is called RegisterUDID; the hook and the document constant write Udid.
 * Search for both spellings when tracing a request from the network back to the code.
 */
export const useRegisterUdidMutation = mutationHelper(documents.RegisterUdidDocument);
export const useRequestLoginTokenMutation = mutationHelper(documents.RequestLoginTokenDocument);
export const useRequestPasswordResetMutation = mutationHelper(documents.RequestPasswordResetDocument);
export const useResendConfirmationCodeByPhoneOrEmailMutation = mutationHelper(
  documents.ResendConfirmationCodeByPhoneOrEmailDocument,
);
export const useResetPasswordMutation = mutationHelper(documents.ResetPasswordDocument);
export const { useQuery: useSearchZipCodeQuery, useLazyQuery: useSearchZipCodeLazyQuery } = queryHelpers(
  documents.SearchZipCodeDocument,
);
export const useUpdateAppAvaliationMutation = mutationHelper(documents.UpdateAppAvaliationDocument);
export const useUpdateDoctorOnlineStatusMutation = mutationHelper(documents.UpdateDoctorOnlineStatusDocument);
/**
 * Sets one flag by user id. useUpdateUserMutation can carry firstAccess too, but it also demands a
 * personType, which this one spares the caller.
 */
export const useUpdateFirstAccessMutation = mutationHelper(documents.UpdateFirstAccessDocument);
export const useUpdatePasswordMutation = mutationHelper(documents.UpdatePasswordDocument);
/**
 * Expects the id of a file that already exists, not the picture itself, so the file has to be
 * stored before this mutation is called.
 */
export const useUpdateUserAvatarMutation = mutationHelper(documents.UpdateUserAvatarDocument);
export const useUpdateUserMutation = mutationHelper(documents.UpdateUserDocument);
export const { useQuery: useUserTermsQuery, useLazyQuery: useUserTermsLazyQuery } = queryHelpers(
  documents.UserTermsDocument,
);
/**
 * Sends the same server field as useValidatePatientLoginCodeQuery. The difference lies in the
 * variables: this hook takes one ready-made input object, the other takes loginToken and code
 * separately.
 */
export const { useQuery: useValidateAuthCodeQuery, useLazyQuery: useValidateAuthCodeLazyQuery } =
  queryHelpers(documents.ValidateAuthCodeDocument);
/**
 * The answer is the Boolean itself, at data.validateCPF. Compare it with false explicitly: while
 * the request is loading data is undefined, and a plain falsy test would treat a pending check as
 * a refusal.
 */
export const { useQuery: useValidateCpfQuery, useLazyQuery: useValidateCpfLazyQuery } = queryHelpers(
  documents.ValidateCpfDocument,
);
/**
 * The only Validate operation in this module that is a mutation; the other five are queries. It
 * has no lazy form and does not run on render, so the caller must trigger it.
 */
export const useValidateEmailOrPhoneUnauthenticatedMutation = mutationHelper(
  documents.ValidateEmailOrPhoneUnauthenticatedDocument,
);
export const {
  useQuery: useValidatePatientLoginCodeQuery,
  useLazyQuery: useValidatePatientLoginCodeLazyQuery,
} = queryHelpers(documents.ValidatePatientLoginCodeDocument);
export const {
  useQuery: useValidateResetPasswordCodeQuery,
  useLazyQuery: useValidateResetPasswordCodeLazyQuery,
} = queryHelpers(documents.ValidateResetPasswordCodeDocument);
/**
 * Takes the same three variables as useGetFrontEndConfigsQuery. Pass both hooks the same values,
 * or the pushed changes will cover a different set of configurations from the list on screen.
 */
export const useWatchFrontEndConfigsSubscription = subscriptionHelper(documents.WatchFrontEndConfigsDocument);

// Family, health records and support

export const useAnswerFamilyInvitationMutation = mutationHelper(documents.AnswerFamilyInvitationDocument);
export const useCreatePatientHistoryMutation = mutationHelper(documents.CreatePatientHistoryDocument);
export const useCreatePatientHistorySocialMutation = mutationHelper(
  documents.CreatePatientHistorySocialDocument,
);
export const useCreateUserWithFamilyMutation = mutationHelper(documents.CreateUserWithFamilyDocument);
export const useDeleteFileMutation = mutationHelper(documents.DeleteFileDocument);
/**
 * Also a mutation despite its name, so the URL is requested by calling the returned function,
 * whereas useGetPatientIncomeTaxStatementQuery is an ordinary query.
 */
export const useDownloadUrlIncomeTaxStatementMutation = mutationHelper(
  documents.DownloadUrlIncomeTaxStatementDocument,
);
export const useExitFamilyMutation = mutationHelper(documents.ExitFamilyDocument);
export const { useQuery: useGetFamilyQuery, useLazyQuery: useGetFamilyLazyQuery } = queryHelpers(
  documents.GetFamilyDocument,
);
export const { useQuery: useGetFaqAllCategoriesQuery, useLazyQuery: useGetFaqAllCategoriesLazyQuery } =
  queryHelpers(documents.GetFaqAllCategoriesDocument);
export const { useQuery: useGetLastPatientHistoryQuery, useLazyQuery: useGetLastPatientHistoryLazyQuery } =
  queryHelpers(documents.GetLastPatientHistoryDocument);
export const { useQuery: useGetPatientHistoryQuery, useLazyQuery: useGetPatientHistoryLazyQuery } =
  queryHelpers(documents.GetPatientHistoryDocument);
export const {
  useQuery: useGetPatientIncomeTaxStatementQuery,
  useLazyQuery: useGetPatientIncomeTaxStatementLazyQuery,
} = queryHelpers(documents.GetPatientIncomeTaxStatementDocument);
export const { useQuery: useGetReasonsQuery, useLazyQuery: useGetReasonsLazyQuery } = queryHelpers(
  documents.GetReasonsDocument,
);
export const { useQuery: useGetUserToFamilyInviteQuery, useLazyQuery: useGetUserToFamilyInviteLazyQuery } =
  queryHelpers(documents.GetUserToFamilyInviteDocument);
export const {
  useQuery: useLastPatientHistorySocialQuery,
  useLazyQuery: useLastPatientHistorySocialLazyQuery,
} = queryHelpers(documents.LastPatientHistorySocialDocument);
/**
 * The count and the list are separate operations, so a screen that shows both sends two requests,
 * and the two answers can briefly disagree.
 */
export const { useQuery: useNotificationsCountQuery, useLazyQuery: useNotificationsCountLazyQuery } =
  queryHelpers(documents.NotificationsCountDocument);
export const { useQuery: useNotificationsQuery, useLazyQuery: useNotificationsLazyQuery } = queryHelpers(
  documents.NotificationsDocument,
);
export const useReadAllNotificationsMutation = mutationHelper(documents.ReadAllNotificationsDocument);
export const useRegisterUserReportMutation = mutationHelper(documents.RegisterUserReportDocument);
export const useRemoveInvitedFamilyUserMutation = mutationHelper(documents.RemoveInvitedFamilyUserDocument);
export const useResendFamilyInviteMutation = mutationHelper(documents.ResendFamilyInviteDocument);
export const useSendFamilyInviteMutation = mutationHelper(documents.SendFamilyInviteDocument);
export const useSendFileIncomeTaxStatementByEmailMutation = mutationHelper(
  documents.SendFileIncomeTaxStatementByEmailDocument,
);
export const useSendHelpRequestMutation = mutationHelper(documents.SendHelpRequestDocument);
/**
 * A separate document from useSendHelpRequestMutation, not an option of it. The capital O in
 * WithOut belongs to the name and must match the document constant.
 */
export const useSendHelpRequestWithOutAuthorizedMutation = mutationHelper(
  documents.SendHelpRequestWithOutAuthorizedDocument,
);
export const useUpdateInvitedFamilyUserMutation = mutationHelper(documents.UpdateInvitedFamilyUserDocument);
export const useUpdateUserWithFamilyMutation = mutationHelper(documents.UpdateUserWithFamilyDocument);
export const useUploadFileMutation = mutationHelper(documents.UploadFileDocument);
export const useWatchFamilySubscription = subscriptionHelper(documents.WatchFamilyDocument);
