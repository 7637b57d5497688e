// Sign-in and tokens, registration, the current user and profile, password, leaving, the push
// device, terms of use and privacy policy, front-end configuration and banners.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AcceptTermsMutation,
  AcceptTermsMutationVariables,
  BannersQuery,
  BannersQueryVariables,
  CheckUniqueUserQuery,
  CheckUniqueUserQueryVariables,
  CreatePreferencesMutation,
  CreatePreferencesMutationVariables,
  CreateUserMutation,
  CreateUserMutationVariables,
  DeleteTermsOfServiceMutation,
  DeleteTermsOfServiceMutationVariables,
  DeleteUserMutation,
  DeleteUserMutationVariables,
  GetCurrentUserQuery,
  GetCurrentUserQueryVariables,
  GetFrontEndConfigsQuery,
  GetFrontEndConfigsQueryVariables,
  GetTermsQuery,
  GetTermsQueryVariables,
  GetThirdPartyAuthUserQuery,
  GetThirdPartyAuthUserQueryVariables,
  GetUserPreferencesQuery,
  GetUserPreferencesQueryVariables,
  InformUserLogoutMutation,
  InformUserLogoutMutationVariables,
  LoginMutation,
  LoginMutationVariables,
  RefreshTokenMutation,
  RefreshTokenMutationVariables,
  RegisterUDIDMutation,
  RegisterUDIDMutationVariables,
  RequestLoginTokenMutation,
  RequestLoginTokenMutationVariables,
  requestPasswordResetMutation,
  requestPasswordResetMutationVariables,
  ResendConfirmationCodeByPhoneOrEmailMutation,
  ResendConfirmationCodeByPhoneOrEmailMutationVariables,
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
  searchZipCodeQuery,
  searchZipCodeQueryVariables,
  UpdateAppAvaliationMutation,
  UpdateAppAvaliationMutationVariables,
  UpdateDoctorOnlineStatusMutation,
  UpdateDoctorOnlineStatusMutationVariables,
  UpdateFirstAccessMutation,
  UpdateFirstAccessMutationVariables,
  UpdatePasswordMutation,
  UpdatePasswordMutationVariables,
  UpdateUserAvatarMutation,
  UpdateUserAvatarMutationVariables,
  UpdateUserMutation,
  UpdateUserMutationVariables,
  UserTermsQuery,
  UserTermsQueryVariables,
  ValidateAuthCodeQuery,
  ValidateAuthCodeQueryVariables,
  ValidateCPFQuery,
  ValidateCPFQueryVariables,
  ValidateEmailOrPhoneUnauthenticatedMutation,
  ValidateEmailOrPhoneUnauthenticatedMutationVariables,
  ValidatePatientLoginCodeQuery,
  ValidatePatientLoginCodeQueryVariables,
  ValidateResetPasswordCodeQuery,
  ValidateResetPasswordCodeQueryVariables,
  WatchFrontEndConfigsSubscription,
  WatchFrontEndConfigsSubscriptionVariables,
} from '../generated/graphql';

// Sign-in and tokens

export const RequestLoginTokenDocument: TypedDocumentNode<
  RequestLoginTokenMutation,
  RequestLoginTokenMutationVariables
> = gql`
  mutation RequestLoginToken(
    $emailOrPhone: String
    $password: String
    $role: Role!
    $thirdParty: ThirdPartyAuthInput
  ) {
    requestLoginToken(
      input: { emailOrPhone: $emailOrPhone, password: $password, role: $role, thirdParty: $thirdParty }
    ) {
      success
      message
      loginToken
      isDeleted
      user {
        email
      }
    }
  }
`;

/**
 * The code and the loginToken selected by RequestLoginToken are required, while the password may
 * be left out. The type arguments are only an assertion: TypeScript does not compare them with the
 * text inside gql, so a changed selection needs the types in generated/graphql changed with it, or
 * callers will read fields that never arrive.
 */
export const LoginDocument: TypedDocumentNode<LoginMutation, LoginMutationVariables> = gql`
  mutation Login($password: String, $code: String!, $loginToken: String!) {
    login(password: $password, code: $code, loginToken: $loginToken) {
      success
      message
      authToken
      refreshToken
    }
  }
`;

/**
 * The answer brings a new refreshToken beside the new authToken, so a caller should store both;
 * keeping only the authToken would leave the earlier refreshToken in use for the next renewal.
 * With success and message in the payload, a refusal can come back as ordinary data, so check
 * success before storing anything.
 */
export const RefreshTokenDocument: TypedDocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables> =
  gql`
    mutation RefreshToken($refreshToken: String!) {
      refreshToken(refreshToken: $refreshToken) {
        success
        message
        authToken
        refreshToken
      }
    }
  `;

/**
 * The operation is named Resend, but the server field is sendConfirmationCodeByPhoneOrEmail, and
 * the result is found under that field name. method is a plain String, not an enumeration, so the
 * compiler will not catch a misspelt value. The loginToken ties the request to a sign-in already
 * begun with RequestLoginToken.
 */
export const ResendConfirmationCodeByPhoneOrEmailDocument: TypedDocumentNode<
  ResendConfirmationCodeByPhoneOrEmailMutation,
  ResendConfirmationCodeByPhoneOrEmailMutationVariables
> = gql`
  mutation ResendConfirmationCodeByPhoneOrEmail($loginToken: String!, $method: String!) {
    sendConfirmationCodeByPhoneOrEmail(loginToken: $loginToken, method: $method) {
      success
      message
    }
  }
`;

/**
 * Builds the input object inside the document from two required strings, so a caller cannot leave
 * either out. Only success and message come back: a valid code yields no tokens here, and Login
 * must still be called with the same code and loginToken to obtain them.
 */
export const ValidatePatientLoginCodeDocument: TypedDocumentNode<
  ValidatePatientLoginCodeQuery,
  ValidatePatientLoginCodeQueryVariables
> = gql`
  query ValidatePatientLoginCode($loginToken: String!, $code: String!) {
    validateAuthCode(input: { loginToken: $loginToken, code: $code }) {
      success
      message
    }
  }
`;

/**
 * Calls the same field as ValidatePatientLoginCode but leaves the whole input to the caller.
 * Apollo files a result under its field name and arguments, so the two documents share a cache
 * entry when their inputs are equal. Under a cache-first policy, a repeated check of the same code
 * is answered without a request.
 */
export const ValidateAuthCodeDocument: TypedDocumentNode<
  ValidateAuthCodeQuery,
  ValidateAuthCodeQueryVariables
> = gql`
  query ValidateAuthCode($input: UserAuthCodeValidationInput!) {
    validateAuthCode(input: $input) {
      success
      message
    }
  }
`;

/**
 * The input is required here, while RequestLoginToken and CreateUser accept the same
 * ThirdPartyAuthInput type as an optional variable. One object can therefore be looked up here
 * first and then passed on to either of them. The hasLocalUser flag is returned alongside the id,
 * name and email.
 */
export const GetThirdPartyAuthUserDocument: TypedDocumentNode<
  GetThirdPartyAuthUserQuery,
  GetThirdPartyAuthUserQueryVariables
> = gql`
  query GetThirdPartyAuthUser($input: ThirdPartyAuthInput!) {
    getThirdPartyAuthUser(input: $input) {
      id
      name
      email
      hasLocalUser
    }
  }
`;

// Registration

export const CheckUniqueUserDocument: TypedDocumentNode<CheckUniqueUserQuery, CheckUniqueUserQueryVariables> =
  gql`
    query CheckUniqueUser($phone: String, $email: String) {
      checkUniqueUser(phone: $phone, email: $email) {
        success
        message
      }
    }
  `;

// validateCPF answers a bare Boolean: a selection under it would be refused.
export const ValidateCpfDocument: TypedDocumentNode<ValidateCPFQuery, ValidateCPFQueryVariables> = gql`
  query ValidateCPF($cpf: String!) {
    validateCPF(cpf: $cpf)
  }
`;

/**
 * code is a Float here and in CreateUser, but a String in Login and in the password reset check.
 * Text typed by the user must be converted first, and a number keeps no leading zeros: "0123" is
 * sent as 123. The argument is called data, not input, and sentTo holds the email or phone in one
 * variable.
 */
export const ValidateEmailOrPhoneUnauthenticatedDocument: TypedDocumentNode<
  ValidateEmailOrPhoneUnauthenticatedMutation,
  ValidateEmailOrPhoneUnauthenticatedMutationVariables
> = gql`
  mutation ValidateEmailOrPhoneUnauthenticated($code: Float!, $sentTo: String!) {
    validateEmailOrPhoneUnauthenticated(data: { code: $code, sentTo: $sentTo }) {
      success
      message
    }
  }
`;

/**
 * The operation name starts in lower case, and so do its generated types; the server field differs
 * again, with a small c in searchZipcode, and that is the key to read in the result. State, city,
 * street and neighborhood match CreateUser's variables of the same names, but the required house
 * number is not part of the answer and must be asked for.
 */
export const SearchZipCodeDocument: TypedDocumentNode<searchZipCodeQuery, searchZipCodeQueryVariables> = gql`
  query searchZipCode($zipcode: String!) {
    searchZipcode(zipcode: $zipcode) {
      state
      city
      street
      neighborhood
    }
  }
`;

// The birth date goes in as $dateOfBirth but lands in the input's birthdate field.
export const CreateUserDocument: TypedDocumentNode<CreateUserMutation, CreateUserMutationVariables> = gql`
  mutation CreateUser(
    $email: String!
    $password: String
    $name: String!
    $phone: String!
    $cpf: String!
    $genre: Genre!
    $personType: PersonType!
    $role: Role!
    $thirdParty: ThirdPartyAuthInput
    $dateOfBirth: DateTime
    $motherName: String!
    $zip: String!
    $street: String!
    $number: String!
    $complement: String
    $neighborhood: String!
    $city: String!
    $state: String!
    $code: Float!
    $profilePicture: Upload
  ) {
    createUser(
      newUserInput: {
        email: $email
        password: $password
        phone: $phone
        name: $name
        role: $role
        cpf: $cpf
        genre: $genre
        personType: $personType
        thirdParty: $thirdParty
        birthdate: $dateOfBirth
        motherName: $motherName
        zip: $zip
        street: $street
        number: $number
        complement: $complement
        neighborhood: $neighborhood
        city: $city
        state: $state
        code: $code
        profilePicture: $profilePicture
      }
    ) {
      success
      message
      loginToken
      authToken
      refreshToken
    }
  }
`;

// Current user and profile

// A null authenticatedUser means that nobody is signed in.
export const GetCurrentUserDocument: TypedDocumentNode<GetCurrentUserQuery, GetCurrentUserQueryVariables> =
  gql`
    query GetCurrentUser {
      authenticatedUser {
        id
        avaliation
        email
        genre
        name
        birthdate
        motherName
        cpf
        phone
        preferredName
        zip
        street
        number
        complement
        neighborhood
        city
        state
        isEmailConfirmationPending
        roles
        firstAccess
        isLikedApp
        profilePictureFile {
          id
          signedUrl
        }
        patient {
          id
          hasReferrals
          allowed
          referralCode {
            code
          }
        }
        family {
          id
          ownerFamily {
            id
          }
          members {
            id
            userId
            member {
              id
              name
              genre
              profilePictureFile {
                id
                signedUrl
              }
              patient {
                id
              }
            }
          }
        }
        plansSubscriptions {
          id
          endDateCycle
          status
          planId
          plan {
            name
            planValue
            typeOfDiscount
            valueOfDiscount
            details {
              id
              content
            }
          }
        }
        couponsPlanSubscription {
          counts {
            used
            available
            total
          }
          currentCoupon {
            id
            name
            method
            code
            discount
          }
        }
        hasPlanSubscription
      }
    }
  `;

/**
 * Only id and personType are required. A variable left undefined is omitted from the input, while
 * null is sent as an explicit null, so pass just the fields that are meant to change. The birth
 * date is $birthdate here, not $dateOfBirth as in CreateUser, and the picture is a file id, not an
 * upload. Since only the id is selected, the response brings no new values into Apollo's cache;
 * refetch GetCurrentUser to show them.
 */
export const UpdateUserDocument: TypedDocumentNode<UpdateUserMutation, UpdateUserMutationVariables> = gql`
  mutation UpdateUser(
    $id: Float!
    $preferredName: String
    $email: String
    $phone: String
    $genre: Genre
    $name: String
    $birthdate: DateTime
    $motherName: String
    $zip: String
    $street: String
    $number: String
    $complement: String
    $neighborhood: String
    $city: String
    $state: String
    $profilePictureFileId: Float
    $personType: PersonType!
    $firstAccess: Boolean
    $cpf: String
  ) {
    updateUser(
      updateUserInput: {
        id: $id
        preferredName: $preferredName
        email: $email
        phone: $phone
        genre: $genre
        name: $name
        birthdate: $birthdate
        motherName: $motherName
        zip: $zip
        street: $street
        number: $number
        complement: $complement
        neighborhood: $neighborhood
        city: $city
        state: $state
        profilePictureFileId: $profilePictureFileId
        personType: $personType
        firstAccess: $firstAccess
        cpf: $cpf
      }
    ) {
      id
    }
  }
`;

/**
 * Both variables are nullable, so the types accept a call that names no user or no file. The
 * response holds only an id: the profilePictureFile cached by GetCurrentUser, with its signedUrl,
 * stays as it was until that query is fetched again.
 */
export const UpdateUserAvatarDocument: TypedDocumentNode<
  UpdateUserAvatarMutation,
  UpdateUserAvatarMutationVariables
> = gql`
  mutation UpdateUserAvatar($profilePictureFileId: Float, $userId: Float) {
    updateUserAvatar(profilePictureFileId: $profilePictureFileId, userId: $userId) {
      id
    }
  }
`;

/**
 * No id is selected, so under Apollo's default cache keys the result cannot be matched to the
 * cached user. The firstAccess value held by GetCurrentUser therefore stays unchanged until a
 * refetch or a cache update by hand.
 */
export const UpdateFirstAccessDocument: TypedDocumentNode<
  UpdateFirstAccessMutation,
  UpdateFirstAccessMutationVariables
> = gql`
  mutation UpdateFirstAccess($userId: Float!, $firstAccess: Boolean!) {
    updateFirstAccess(userId: $userId, firstAccess: $firstAccess) {
      firstAccess
    }
  }
`;

/**
 * Carries isLikedApp, which is a different field from the avaliation that GetCurrentUser also
 * selects. As in UpdateFirstAccess, the result has no id to merge by, so the cached user keeps its
 * earlier isLikedApp after this mutation.
 */
export const UpdateAppAvaliationDocument: TypedDocumentNode<
  UpdateAppAvaliationMutation,
  UpdateAppAvaliationMutationVariables
> = gql`
  mutation UpdateAppAvaliation($userId: Float!, $isLikedApp: Boolean!) {
    updateAppAvaliation(userId: $userId, isLikedApp: $isLikedApp) {
      isLikedApp
    }
  }
`;

/**
 * userId is optional in the document, so a missing id is not caught by the types. The selection
 * leaves out currency, although CreatePreferences can write it; do not look for it in this result.
 */
export const GetUserPreferencesDocument: TypedDocumentNode<
  GetUserPreferencesQuery,
  GetUserPreferencesQueryVariables
> = gql`
  query GetUserPreferences($userId: Float) {
    userPreferences(userId: $userId) {
      id
      allowNotification
      allowFamilyInvite
      language
    }
  }
`;

/**
 * Language and currency are passed as numbers, not as codes or enumeration names. Only the id
 * comes back, so a screen fed by GetUserPreferences needs a refetch to show what was just saved.
 */
export const CreatePreferencesDocument: TypedDocumentNode<
  CreatePreferencesMutation,
  CreatePreferencesMutationVariables
> = gql`
  mutation CreatePreferences(
    $userId: Float
    $allowNotification: Boolean
    $allowFamilyInvite: Boolean
    $language: Float
    $currency: Float
  ) {
    createPreferences(
      preferencesInput: {
        userId: $userId
        allowNotification: $allowNotification
        allowFamilyInvite: $allowFamilyInvite
        language: $language
        currency: $currency
      }
    ) {
      id
    }
  }
`;

// Password

export const UpdatePasswordDocument: TypedDocumentNode<
  UpdatePasswordMutation,
  UpdatePasswordMutationVariables
> = gql`
  mutation UpdatePassword($currentPassword: String!, $password: String!, $passwordRepeat: String!) {
    updateUserPassword(
      updateUserPasswordInput: {
        currentPassword: $currentPassword
        password: $password
        passwordRepeat: $passwordRepeat
      }
    ) {
      success
      message
    }
  }
`;

/**
 * First step of a reset. Email and phone are both nullable, so the caller must see to it that one
 * is filled in; only currentRole is enforced. Keep the chosen address, because
 * ValidateResetPasswordCode asks for it again. The lower-case operation name is also why its
 * generated types begin with a small letter.
 */
export const RequestPasswordResetDocument: TypedDocumentNode<
  requestPasswordResetMutation,
  requestPasswordResetMutationVariables
> = gql`
  mutation requestPasswordReset($email: String, $phone: String, $currentRole: Role!) {
    requestPasswordReset(email: $email, phone: $phone, currentRole: $currentRole) {
      success
      message
    }
  }
`;

/**
 * Second step: checks the code against the same email or phone, with codeType as a required
 * enumeration value. It returns success and message but no token, so nothing in this answer can be
 * handed on as the token of ResetPassword. code is a String, so leading zeros survive.
 */
export const ValidateResetPasswordCodeDocument: TypedDocumentNode<
  ValidateResetPasswordCodeQuery,
  ValidateResetPasswordCodeQueryVariables
> = gql`
  query ValidateResetPasswordCode(
    $email: String
    $phone: String
    $code: String!
    $codeType: UserAuthenticationCodeType!
  ) {
    validateResetPasswordCode(email: $email, phone: $phone, code: $code, codeType: $codeType) {
      success
      message
    }
  }
`;

/**
 * Last step of a reset. It accepts a phone but has no email variable, unlike the two steps before
 * it. The new password is sent once, so comparing it with a repeated entry is up to the form,
 * whereas UpdatePassword sends both copies.
 */
export const ResetPasswordDocument: TypedDocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables> =
  gql`
    mutation ResetPassword($token: String!, $phone: String, $newPassword: String!) {
      resetPassword(token: $token, phone: $phone, newPassword: $newPassword) {
        success
        message
      }
    }
  `;

// Leaving

export const DeleteUserDocument: TypedDocumentNode<DeleteUserMutation, DeleteUserMutationVariables> = gql`
  mutation DeleteUser($userId: Float!, $reasonsId: Float!, $motivation: String!) {
    deleteUser(userId: $userId, reasonsId: $reasonsId, motivation: $motivation) {
      deleted
    }
  }
`;

/**
 * Has no variables, so the server can tell who is leaving only from the request itself. Send it
 * while the session's credentials are still attached, before the client discards its tokens.
 */
export const InformUserLogoutDocument: TypedDocumentNode<
  InformUserLogoutMutation,
  InformUserLogoutMutationVariables
> = gql`
  mutation InformUserLogout {
    informUserLogout {
      id
    }
  }
`;

// Device

// The device type is the enum literal Mobile written into the document; only udid is a variable.
export const RegisterUdidDocument: TypedDocumentNode<RegisterUDIDMutation, RegisterUDIDMutationVariables> =
  gql`
    mutation RegisterUDID($udid: String!) {
      registerUDID(registerUDIDInput: { type: Mobile, udid: $udid }) {
        id
        udid
      }
    }
  `;

// Terms of use and privacy policy

export const UserTermsDocument: TypedDocumentNode<UserTermsQuery, UserTermsQueryVariables> = gql`
  query UserTerms {
    userTermsOfService {
      hasEverPresentedTerms
      shouldPresentTerms
      termsToPresent
    }
  }
`;

/**
 * Here type is the enumeration TermsType, while AcceptTerms takes a number for the same idea. A
 * screen that shows a text and then records its acceptance needs both forms: the enumeration value
 * for this query, and 1 or 2 for the mutation.
 */
export const GetTermsDocument: TypedDocumentNode<GetTermsQuery, GetTermsQueryVariables> = gql`
  query GetTerms($type: TermsType!, $role: TermsRole!) {
    getTerms(termsSearchInput: { type: $type, role: $role }) {
      id
      content
      createdAt
      updatedAt
    }
  }
`;

// type is a number here (1 terms of use, 2 privacy policy), not an enumeration.
export const AcceptTermsDocument: TypedDocumentNode<AcceptTermsMutation, AcceptTermsMutationVariables> = gql`
  mutation AcceptTerms($userId: Float!, $type: Float!, $acceptDate: DateTime!) {
    createTermsOfService(termsOfServiceInput: { userId: $userId, type: $type, acceptDate: $acceptDate }) {
      type
    }
  }
`;

/**
 * Takes the same input fields as AcceptTerms, with the same numeric type: 2 refers to the privacy
 * policy. acceptDate stays required even though this is a removal, while userId is optional here
 * and mandatory there.
 */
export const DeleteTermsOfServiceDocument: TypedDocumentNode<
  DeleteTermsOfServiceMutation,
  DeleteTermsOfServiceMutationVariables
> = gql`
  mutation DeleteTermsOfService($userId: Float, $type: Float!, $acceptDate: DateTime!) {
    deleteTermsOfService(termsOfServiceInput: { userId: $userId, type: $type, acceptDate: $acceptDate }) {
      id
    }
  }
`;

// Doctor-side: a patient's current user carries no doctor id, so the app never sends it.
export const UpdateDoctorOnlineStatusDocument: TypedDocumentNode<
  UpdateDoctorOnlineStatusMutation,
  UpdateDoctorOnlineStatusMutationVariables
> = gql`
  mutation UpdateDoctorOnlineStatus($doctorId: Float, $isOnline: Boolean) {
    updateDoctorOnlineStatus(doctorId: $doctorId, isOnline: $isOnline) {
      id
      user {
        isOnline
      }
    }
  }
`;

// Configuration and banners

// configName's elements are nullable, unlike those of plataform and role.
export const GetFrontEndConfigsDocument: TypedDocumentNode<
  GetFrontEndConfigsQuery,
  GetFrontEndConfigsQueryVariables
> = gql`
  query GetFrontEndConfigs($plataform: [Plataform!], $role: [Role!], $configName: [FrontEndConfigName]) {
    getFrontEndConfigs(plataform: $plataform, role: $role, configName: $configName) {
      id
      name
      plataform
      role
      isActive
    }
  }
`;

/**
 * Variables and selected fields mirror GetFrontEndConfigs; keep the two in step. When a pushed
 * entry has the same type name and id as a cached one, Apollo updates that entry in place and the
 * query's readers see the new isActive. An entry with an id the cached list lacks is not added to
 * that list automatically.
 */
export const WatchFrontEndConfigsDocument: TypedDocumentNode<
  WatchFrontEndConfigsSubscription,
  WatchFrontEndConfigsSubscriptionVariables
> = gql`
  subscription WatchFrontEndConfigs(
    $plataform: [Plataform!]
    $role: [Role!]
    $configName: [FrontEndConfigName]
  ) {
    watchFrontEndConfigs(plataform: $plataform, role: $role, configName: $configName) {
      id
      name
      plataform
      role
      isActive
    }
  }
`;

/**
 * Takes a single required role, where the configuration queries accept an optional list of roles.
 * The file's id is selected together with signedUrl so that Apollo can cache the file as its own
 * entry, and a later fetch replaces the URL there instead of keeping a second copy.
 */
export const BannersDocument: TypedDocumentNode<BannersQuery, BannersQueryVariables> = gql`
  query Banners($role: Role!) {
    banners(role: $role) {
      id
      file {
        id
        signedUrl
      }
      title
      description
    }
  }
`;
