// The family account, health and social history, notifications, FAQ and help requests, stored
// files, the income-tax report, the server's reason lists and the report of why a user cancels.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  answerFamilyInvitationMutation,
  answerFamilyInvitationMutationVariables,
  CreatePatientHistoryMutation,
  CreatePatientHistoryMutationVariables,
  CreatePatientHistorySocialMutation,
  CreatePatientHistorySocialMutationVariables,
  CreateUserWithFamilyMutation,
  CreateUserWithFamilyMutationVariables,
  DeleteFileMutation,
  DeleteFileMutationVariables,
  DownloadUrlIncomeTaxStatementMutation,
  DownloadUrlIncomeTaxStatementMutationVariables,
  ExitFamilyMutation,
  ExitFamilyMutationVariables,
  GetFamilyQuery,
  GetFamilyQueryVariables,
  GetFAQAllCategoriesQuery,
  GetFAQAllCategoriesQueryVariables,
  GetLastPatientHistoryQuery,
  GetLastPatientHistoryQueryVariables,
  GetPatientHistoryQuery,
  GetPatientHistoryQueryVariables,
  GetPatientIncomeTaxStatementQuery,
  GetPatientIncomeTaxStatementQueryVariables,
  GetReasonsQuery,
  GetReasonsQueryVariables,
  GetUserToFamilyInviteQuery,
  GetUserToFamilyInviteQueryVariables,
  lastPatientHistorySocialQuery,
  lastPatientHistorySocialQueryVariables,
  NotificationsCountQuery,
  NotificationsCountQueryVariables,
  NotificationsQuery,
  NotificationsQueryVariables,
  ReadAllNotificationsMutation,
  ReadAllNotificationsMutationVariables,
  registerUserReportMutation,
  registerUserReportMutationVariables,
  RemoveInvitedFamilyUserMutation,
  RemoveInvitedFamilyUserMutationVariables,
  ResendFamilyInviteMutation,
  ResendFamilyInviteMutationVariables,
  SendFamilyInviteMutation,
  SendFamilyInviteMutationVariables,
  SendFileIncomeTaxStatementByEmailMutation,
  SendFileIncomeTaxStatementByEmailMutationVariables,
  SendHelpRequestMutation,
  SendHelpRequestMutationVariables,
  sendHelpRequestWithOutAuthorizedMutation,
  sendHelpRequestWithOutAuthorizedMutationVariables,
  UpdateInvitedFamilyUserMutation,
  UpdateInvitedFamilyUserMutationVariables,
  UpdateUserWithFamilyMutation,
  UpdateUserWithFamilyMutationVariables,
  UploadFileMutation,
  UploadFileMutationVariables,
  WatchFamilySubscription,
  WatchFamilySubscriptionVariables,
} from '../generated/graphql';

// Family

export const GetFamilyDocument: TypedDocumentNode<GetFamilyQuery, GetFamilyQueryVariables> = gql`
  query GetFamily($familyId: Float) {
    getFamily(familyId: $familyId) {
      id
      ownerUserId
      ownerFamily {
        id
        name
        genre
        phone
        city
        state
        avaliation
        birthdate
        cpf
        profilePictureFileId
        profilePictureFile {
          id
          signedUrl
        }
        patient {
          id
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
      members {
        id
        familyId
        userId
        member {
          id
          name
          genre
          phone
          city
          state
          avaliation
          birthdate
          cpf
          profilePictureFileId
          profilePictureFile {
            id
            signedUrl
          }
          patient {
            id
          }
        }
        kinship
        sharePaymentResources
        isInvited
        createdAt
      }
      invites {
        id
        userId
        user {
          id
          name
          genre
          phone
          city
          state
          avaliation
          birthdate
          cpf
          profilePictureFileId
          profilePictureFile {
            id
            signedUrl
          }
          patient {
            id
          }
        }
        sharePaymentResources
        acceptedAt
        createdAt
        updatedAt
      }
      createdAt
      updatedAt
    }
  }
`;

/**
 * Repeats the selection set of GetFamily field for field, so a pushed family has the same shape as
 * a queried one and can take its place on a screen. Keep the two in step: a field added to the
 * query alone would be absent from each push, and a reader that relied on it would find it
 * undefined after the first update. Both variables are nullable, so the operation is valid with
 * userId, familyId or both. Being a subscription, it needs an Apollo link that can stream results,
 * and it delivers until the caller unsubscribes.
 */
export const WatchFamilyDocument: TypedDocumentNode<
  WatchFamilySubscription,
  WatchFamilySubscriptionVariables
> = gql`
  subscription WatchFamily($userId: Float, $familyId: Float) {
    watchFamily(userId: $userId, familyId: $familyId) {
      id
      ownerUserId
      ownerFamily {
        id
        name
        genre
        phone
        city
        state
        avaliation
        birthdate
        cpf
        profilePictureFileId
        profilePictureFile {
          id
          signedUrl
        }
        patient {
          id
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
      members {
        id
        familyId
        userId
        member {
          id
          name
          genre
          phone
          city
          state
          avaliation
          birthdate
          cpf
          profilePictureFileId
          profilePictureFile {
            id
            signedUrl
          }
          patient {
            id
          }
        }
        kinship
        sharePaymentResources
        isInvited
        createdAt
      }
      invites {
        id
        userId
        user {
          id
          name
          genre
          phone
          city
          state
          avaliation
          birthdate
          cpf
          profilePictureFileId
          profilePictureFile {
            id
            signedUrl
          }
          patient {
            id
          }
        }
        sharePaymentResources
        acceptedAt
        createdAt
        updatedAt
      }
      createdAt
      updatedAt
    }
  }
`;

/**
 * All five values are mandatory, so an absent or null one fails GraphQL validation before the
 * resolver runs. A JavaScript Date passed as birthdate is serialized to UTC: local midnight on 10
 * May at UTC+2 goes out as 22:00 on 9 May, so build the value with the time zone in mind. The
 * answer holds the family's id and its members, but less per member than GetFamily reads: phone,
 * city, sharePaymentResources and isInvited, among others, are left out. A screen that shows those
 * needs the full family again.
 */
export const CreateUserWithFamilyDocument: TypedDocumentNode<
  CreateUserWithFamilyMutation,
  CreateUserWithFamilyMutationVariables
> = gql`
  mutation CreateUserWithFamily(
    $name: String!
    $cpf: String!
    $genre: Genre!
    $birthdate: DateTime!
    $kinship: FamilyKinship!
  ) {
    createUserWithFamily(
      createUserWithFamilyInput: {
        name: $name
        cpf: $cpf
        genre: $genre
        birthdate: $birthdate
        kinship: $kinship
      }
    ) {
      id
      members {
        id
        kinship
        userId
        member {
          id
          name
          genre
          birthdate
          cpf
          profilePictureFileId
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
  }
`;

// The input argument keeps the name createUserWithFamilyInput also when editing.
export const UpdateUserWithFamilyDocument: TypedDocumentNode<
  UpdateUserWithFamilyMutation,
  UpdateUserWithFamilyMutationVariables
> = gql`
  mutation UpdateUserWithFamily(
    $userId: Float!
    $name: String!
    $cpf: String!
    $genre: Genre!
    $birthdate: DateTime!
    $kinship: FamilyKinship!
  ) {
    updateUserWithFamily(
      userId: $userId
      createUserWithFamilyInput: {
        name: $name
        cpf: $cpf
        genre: $genre
        birthdate: $birthdate
        kinship: $kinship
      }
    ) {
      id
      members {
        id
        kinship
        userId
        member {
          id
          name
          genre
          birthdate
          cpf
          profilePictureFileId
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
  }
`;

/**
 * Looks a person up by cpf before an invitation, because SendFamilyInvite accepts a userId and no
 * cpf; the id selected here fills that gap. The cpf travels as a String, so leading zeros survive,
 * where a number would turn 0123 into 123. The text goes out exactly as the caller wrote it, and
 * Apollo caches the result per argument value, so the same cpf with and without punctuation makes
 * two separate requests and two cache entries.
 */
export const GetUserToFamilyInviteDocument: TypedDocumentNode<
  GetUserToFamilyInviteQuery,
  GetUserToFamilyInviteQueryVariables
> = gql`
  query GetUserToFamilyInvite($cpf: String!) {
    getUserToFamilyInvite(cpf: $cpf) {
      id
      name
      cpf
      birthdate
      state
      city
      avaliation
      phone
    }
  }
`;

/**
 * Both variables are required: leaving sharePaymentResources out is an error and is not read as
 * false, so the caller must always state the choice. The same flag comes back under invites in
 * GetFamily. Only an id is selected here, which means the response cannot add the new entry to a
 * family already in the cache; the invites list changes on screen after GetFamily runs again or
 * WatchFamily delivers a new state.
 */
export const SendFamilyInviteDocument: TypedDocumentNode<
  SendFamilyInviteMutation,
  SendFamilyInviteMutationVariables
> = gql`
  mutation SendFamilyInvite($userId: Float!, $sharePaymentResources: Boolean!) {
    sendFamilyInvite(userId: $userId, sharePaymentResources: $sharePaymentResources) {
      id
    }
  }
`;

/**
 * Identifies the invitation by the invited user's id, not by an id of the invitation itself.
 * Unlike SendFamilyInvite it has no sharePaymentResources variable, so a resend cannot carry a new
 * choice for that flag. The answer is again just an id, with no timestamps, so a screen that shows
 * the invitation's updatedAt has to read the family again.
 */
export const ResendFamilyInviteDocument: TypedDocumentNode<
  ResendFamilyInviteMutation,
  ResendFamilyInviteMutationVariables
> = gql`
  mutation ResendFamilyInvite($userId: Float!) {
    resendFamilyInvite(userId: $userId) {
      id
    }
  }
`;

// No invitation id: the back end answers the signed-in user's pending invitation.
export const AnswerFamilyInvitationDocument: TypedDocumentNode<
  answerFamilyInvitationMutation,
  answerFamilyInvitationMutationVariables
> = gql`
  mutation answerFamilyInvitation($accept: Boolean!) {
    answerFamilyInvitation(accept: $accept) {
      id
    }
  }
`;

/**
 * The changes travel as one UpdateInvitedUserInput object instead of one variable per field, as
 * the create and update mutations above do. A field added to that input type on the server
 * therefore needs regenerated types but no edit to this document. The object itself is nullable,
 * so a call with userId alone also passes validation; the caller has to make sure there is
 * something to change. The response selects an id only, so the edited values are not in it.
 */
export const UpdateInvitedFamilyUserDocument: TypedDocumentNode<
  UpdateInvitedFamilyUserMutation,
  UpdateInvitedFamilyUserMutationVariables
> = gql`
  mutation UpdateInvitedFamilyUser($userId: Float!, $updateInvitedUserInput: UpdateInvitedUserInput) {
    updateInvitedFamilyUser(userId: $userId, updateInvitedUserInput: $updateInvitedUserInput) {
      id
    }
  }
`;

// Answers a bare scalar: nothing to select.
export const RemoveInvitedFamilyUserDocument: TypedDocumentNode<
  RemoveInvitedFamilyUserMutation,
  RemoveInvitedFamilyUserMutationVariables
> = gql`
  mutation RemoveInvitedFamilyUser($userId: Float!) {
    removeInvitedFamilyUser(userId: $userId)
  }
`;

/**
 * Takes no variables, so the request names neither the user nor the family: the server can tell
 * who is leaving only from the request's own context, such as its credentials.
 * RemoveInvitedFamilyUser differs in that it names its target by userId. The result is a bare
 * scalar with no id, so Apollo has nothing to match against a cached family, and the old one stays
 * readable until the caller refetches or evicts it.
 */
export const ExitFamilyDocument: TypedDocumentNode<ExitFamilyMutation, ExitFamilyMutationVariables> = gql`
  mutation ExitFamily {
    exitFamily
  }
`;

// Health history, social history and body data

export const GetPatientHistoryDocument: TypedDocumentNode<
  GetPatientHistoryQuery,
  GetPatientHistoryQueryVariables
> = gql`
  query GetPatientHistory($patientId: Float!) {
    patientHistory(patientId: $patientId) {
      bloodType
    }
  }
`;

/**
 * Selects the same fields that CreatePatientHistory accepts, plus id, so an earlier record can
 * prefill the form for the next one. A field added to the form belongs in both documents: if it
 * were only in the mutation, the value would be saved but come back missing when the form is
 * filled again. The bloodType in GetPatientHistory comes through a different root field,
 * patientHistory, which Apollo caches separately, so refreshing this query does not refresh that
 * one.
 */
export const GetLastPatientHistoryDocument: TypedDocumentNode<
  GetLastPatientHistoryQuery,
  GetLastPatientHistoryQueryVariables
> = gql`
  query GetLastPatientHistory($patientId: Float!) {
    lastPatientHistory(patientId: $patientId) {
      id
      patientId
      appointmentId
      isSmoker
      smokerType
      smokerTypeOther
      smokerQuantity
      smokerTime
      isAlcoholUser
      alcoholType
      alcoholTypeOther
      alcoholQuantity
      alcoholTime
      isDrugUser
      drugType
      drugTypeOther
      drugTime
      isMedicationUser
      medicationReason
      medicationReasonOther
      haveDiseases
      diseasesType
      diseasesTypeOther
      hadSurgery
      surgeriesType
      haveAllergies
      allergiesType
      allergiesTypeMedicines
      allergiesTypeFoods
      allergiesTypeDyes
      allergiesTypeContrasts
      allergiesTypeOther
      height
      weight
      bloodType
    }
  }
`;

/**
 * Only patientId is required, so a partly filled form can be saved. Under GraphQL rules a variable
 * left out drops its field from the input, while an explicit null is sent as null: { patientId: 7,
 * isSmoker: false } produces an input of two fields, and adding smokerType: null makes it three.
 * Nothing here ties a flag to its details, so isSmoker false together with a smokerType passes
 * validation. The type variables hold one value, not a list. There is no variable for a record's
 * id, so this mutation cannot point at an existing history to edit it; a new field must be added
 * both to the variable list and to patientHistoryInput.
 */
export const CreatePatientHistoryDocument: TypedDocumentNode<
  CreatePatientHistoryMutation,
  CreatePatientHistoryMutationVariables
> = gql`
  mutation CreatePatientHistory(
    $patientId: Float!
    $appointmentId: Float
    $isSmoker: Boolean
    $smokerType: SmokerTypes
    $smokerTypeOther: String
    $smokerQuantity: SmokerQuantities
    $smokerTime: RangeTimes
    $isAlcoholUser: Boolean
    $alcoholType: AlcoholTypes
    $alcoholTypeOther: String
    $alcoholQuantity: AlcoholQuantities
    $alcoholTime: RangeTimes
    $isDrugUser: Boolean
    $drugType: DrugsTypes
    $drugTypeOther: String
    $drugTime: RangeTimes
    $isMedicationUser: Boolean
    $medicationReason: MedicationReason
    $medicationReasonOther: String
    $haveDiseases: Boolean
    $diseasesType: DiseasesTypes
    $diseasesTypeOther: String
    $hadSurgery: Boolean
    $surgeriesType: SurgeryTypes
    $haveAllergies: Boolean
    $allergiesType: AllergiesType
    $allergiesTypeMedicines: String
    $allergiesTypeFoods: String
    $allergiesTypeDyes: String
    $allergiesTypeContrasts: String
    $allergiesTypeOther: String
    $height: Float
    $weight: Float
    $bloodType: BloodType
  ) {
    createPatientHistory(
      patientHistoryInput: {
        patientId: $patientId
        appointmentId: $appointmentId
        isSmoker: $isSmoker
        smokerType: $smokerType
        smokerTypeOther: $smokerTypeOther
        smokerQuantity: $smokerQuantity
        smokerTime: $smokerTime
        isAlcoholUser: $isAlcoholUser
        alcoholType: $alcoholType
        alcoholTypeOther: $alcoholTypeOther
        alcoholQuantity: $alcoholQuantity
        alcoholTime: $alcoholTime
        isDrugUser: $isDrugUser
        drugType: $drugType
        drugTypeOther: $drugTypeOther
        drugTime: $drugTime
        isMedicationUser: $isMedicationUser
        medicationReason: $medicationReason
        medicationReasonOther: $medicationReasonOther
        haveDiseases: $haveDiseases
        diseasesType: $diseasesType
        diseasesTypeOther: $diseasesTypeOther
        hadSurgery: $hadSurgery
        surgeriesType: $surgeriesType
        haveAllergies: $haveAllergies
        allergiesType: $allergiesType
        allergiesTypeMedicines: $allergiesTypeMedicines
        allergiesTypeFoods: $allergiesTypeFoods
        allergiesTypeDyes: $allergiesTypeDyes
        allergiesTypeContrasts: $allergiesTypeContrasts
        allergiesTypeOther: $allergiesTypeOther
        height: $height
        weight: $weight
        bloodType: $bloodType
      }
    ) {
      id
    }
  }
`;

/**
 * Pairs with CreatePatientHistorySocial in the way the health history documents pair: the
 * selection is that mutation's fields plus id, so what is read here can seed the next save. On the
 * way back the two quantities must fit ChildrenQuantities and AbortionQuantities, not Int, so pass
 * on the values received instead of converting them to numbers. The operation name starts with a
 * lower-case letter, and the generated type names imported above follow it, so renaming the
 * operation means changing those imports as well.
 */
export const LastPatientHistorySocialDocument: TypedDocumentNode<
  lastPatientHistorySocialQuery,
  lastPatientHistorySocialQueryVariables
> = gql`
  query lastPatientHistorySocial($patientId: Float!) {
    lastPatientHistorySocial(patientId: $patientId) {
      id
      patientId
      appointmentId
      maritalStatus
      haveChildren
      haveChildrenQuantity
      hadAbortion
      hadAbortionQuantity
      doYouWork
      doYouWorkModel
      doYouStudy
      doYouStudyModel
    }
  }
`;

// The input argument's name begins with a capital letter on the back end.
export const CreatePatientHistorySocialDocument: TypedDocumentNode<
  CreatePatientHistorySocialMutation,
  CreatePatientHistorySocialMutationVariables
> = gql`
  mutation CreatePatientHistorySocial(
    $patientId: Float!
    $appointmentId: Float
    $maritalStatus: MaritalStatus
    $haveChildren: Boolean
    $haveChildrenQuantity: ChildrenQuantities
    $hadAbortion: Boolean
    $hadAbortionQuantity: AbortionQuantities
    $doYouWork: Boolean
    $doYouWorkModel: WorkStudyType
    $doYouStudy: Boolean
    $doYouStudyModel: WorkStudyType
  ) {
    createPatientHistorySocial(
      PatientHistorySocialInput: {
        patientId: $patientId
        appointmentId: $appointmentId
        maritalStatus: $maritalStatus
        haveChildren: $haveChildren
        haveChildrenQuantity: $haveChildrenQuantity
        hadAbortion: $hadAbortion
        hadAbortionQuantity: $hadAbortionQuantity
        doYouWork: $doYouWork
        doYouWorkModel: $doYouWorkModel
        doYouStudy: $doYouStudy
        doYouStudyModel: $doYouStudyModel
      }
    ) {
      id
    }
  }
`;

// Notifications

export const NotificationsDocument: TypedDocumentNode<NotificationsQuery, NotificationsQueryVariables> = gql`
  query Notifications($userId: Float!) {
    userNotifications(userId: $userId) {
      id
      title
      user {
        name
        profilePictureFile {
          id
          signedUrl
          presignedUrl
        }
      }
      appointment {
        id
        status
        doctor {
          id
          user {
            id
            name
            avaliation
            profilePictureFile {
              id
              presignedUrl
              signedUrl
            }
          }
        }
        createdAt
      }
      type
      read
      description
    }
  }
`;

/**
 * Fetches the total without loading the list. It sits under its own root field and selects no id,
 * so Apollo does not link it to the results of Notifications: a list that has been refetched
 * leaves an old count in place, and the reverse. Refresh both whenever notifications change, or a
 * counter and its list can disagree.
 */
export const NotificationsCountDocument: TypedDocumentNode<
  NotificationsCountQuery,
  NotificationsCountQueryVariables
> = gql`
  query NotificationsCount($userId: Float!) {
    notificationCount(userId: $userId) {
      total
    }
  }
`;

/**
 * Marks by user, not by notification, so one call covers the whole set and no ids are sent. The
 * response selects read without id, so Apollo cannot match it to the notifications it has cached:
 * an entry cached with read false keeps that value even after the mutation succeeds. Refetch
 * Notifications and NotificationsCount afterwards, or update the cache by hand.
 */
export const ReadAllNotificationsDocument: TypedDocumentNode<
  ReadAllNotificationsMutation,
  ReadAllNotificationsMutationVariables
> = gql`
  mutation ReadAllNotifications($userId: Float!) {
    readAllNotifications(userId: $userId) {
      read
    }
  }
`;

// FAQ and help

export const GetFaqAllCategoriesDocument: TypedDocumentNode<
  GetFAQAllCategoriesQuery,
  GetFAQAllCategoriesQueryVariables
> = gql`
  query GetFAQAllCategories($role: FrequentlyAskedQuestionsRoles!, $type: FAQType!) {
    getFAQAllCategories(faqCategorySearchAllInput: { role: $role, type: $type }) {
      id
      role
      categoryName
      createdAt
      updatedAt
      items {
        id
        categoryId
        title
        text
        createdAt
        updatedAt
      }
    }
  }
`;

/**
 * Attachments go by reference: each file is uploaded first with UploadFile, and the ids it returns
 * are listed in filesIds. The list may be left out, but its elements may not be null and must be
 * whole numbers, so [12, 15] is valid while [12, null] and [12.5] are rejected. A refusal can
 * arrive as an ordinary response with success false and an explanation in message, so check
 * success as well as the GraphQL errors.
 */
export const SendHelpRequestDocument: TypedDocumentNode<
  SendHelpRequestMutation,
  SendHelpRequestMutationVariables
> = gql`
  mutation SendHelpRequest($request: String!, $filesIds: [Int!]) {
    sendHelpRequest(helpRequestInput: { request: $request, filesIds: $filesIds }) {
      success
      message
    }
  }
`;

/**
 * The counterpart of SendHelpRequest for a sender who is not signed in: name and email are
 * required, since the request has to say who is asking, and there is no variable for files.
 * GraphQL names are case-sensitive, so the capital O in helpRequestInputWithOutAuthorized must
 * stay as the schema spells it. The answer has the same success and message pair, so both forms
 * can share their result handling.
 */
export const SendHelpRequestWithOutAuthorizedDocument: TypedDocumentNode<
  sendHelpRequestWithOutAuthorizedMutation,
  sendHelpRequestWithOutAuthorizedMutationVariables
> = gql`
  mutation sendHelpRequestWithOutAuthorized($request: String!, $name: String!, $email: String!) {
    sendHelpRequestWithOutAuthorized(
      helpRequestInputWithOutAuthorized: { request: $request, name: $name, email: $email }
    ) {
      success
      message
    }
  }
`;

// Files

export const UploadFileDocument: TypedDocumentNode<UploadFileMutation, UploadFileMutationVariables> = gql`
  mutation UploadFile($file: Upload!, $folder: String!) {
    uploadFile(file: $file, folder: $folder) {
      id
      userId
      filename
      mimetype
      presignedUrl
      signedUrl
      createdAt
      updatedAt
    }
  }
`;

/**
 * The id variable is nullable, so a call with an undefined id still passes validation; the caller
 * has to check that it holds one. The response says only whether the deletion succeeded and does
 * not return the file, so cached objects that refer to it, such as a profilePictureFile, keep
 * their old signedUrl until they are refetched or evicted.
 */
export const DeleteFileDocument: TypedDocumentNode<DeleteFileMutation, DeleteFileMutationVariables> = gql`
  mutation DeleteFile($id: Float) {
    deleteFile(id: $id) {
      success
    }
  }
`;

// Income-tax report

// Each consultation's messages are narrowed in the document to the first page of one message.
export const GetPatientIncomeTaxStatementDocument: TypedDocumentNode<
  GetPatientIncomeTaxStatementQuery,
  GetPatientIncomeTaxStatementQueryVariables
> = gql`
  query GetPatientIncomeTaxStatement($patientId: Float!, $year: Float!) {
    patientIncomeTax(patientId: $patientId, year: $year) {
      appointmentId
      nameDoctor
      registerDoctor
      documentDoctor
      amount
      date
      appointment {
        id
        initialValue
        complaint
        followUpUntil
        createdAt
        status
        disputeStatus
        specialties
        unreadMessagesQuantity
        serviceReceipt {
          id
          file {
            signedUrl
          }
        }
        doctorReceipt {
          id
          file {
            signedUrl
          }
        }
        doctor {
          id
          businessNumber
          specialties {
            name
          }
          user {
            id
            name
            avaliation
            profilePictureFile {
              id
              presignedUrl
              signedUrl
            }
          }
        }
        patient {
          id
        }
        messages(page: 0, pageSize: 1) {
          id
          text
          userId
          sentDate
          type
          user {
            id
            name
            profilePictureFile {
              id
              signedUrl
            }
          }
        }
        patientAvaliation {
          id
          stars
          commentary
        }
      }
    }
  }
`;

/**
 * Asks for a link to the report, not its contents: the caller still has to fetch signedUrl. As a
 * mutation it runs on each call and is not answered from Apollo's cache, so every download request
 * gets a fresh response. It takes userId, whereas GetPatientIncomeTaxStatement takes patientId;
 * GetFamily selects the two as separate ids, so for a user 7 whose patient id is 31, send 7 here
 * and 31 there. typeUser is a plain String, so a misspelled value passes both TypeScript and
 * GraphQL validation.
 */
export const DownloadUrlIncomeTaxStatementDocument: TypedDocumentNode<
  DownloadUrlIncomeTaxStatementMutation,
  DownloadUrlIncomeTaxStatementMutationVariables
> = gql`
  mutation DownloadUrlIncomeTaxStatement($userId: Float!, $year: Float!, $typeUser: String!) {
    downloadUrlIncomeTaxStatement(userId: $userId, year: $year, typeUser: $typeUser) {
      signedUrl
    }
  }
`;

/**
 * Takes the same three variables as DownloadUrlIncomeTaxStatement, so one set of values serves
 * both actions. No email address is passed, which leaves the destination to the server; a screen
 * that wants to show it must get it elsewhere. The caller learns only success, and false arrives
 * as a normal response instead of an error, so it must be checked explicitly.
 */
export const SendFileIncomeTaxStatementByEmailDocument: TypedDocumentNode<
  SendFileIncomeTaxStatementByEmailMutation,
  SendFileIncomeTaxStatementByEmailMutationVariables
> = gql`
  mutation SendFileIncomeTaxStatementByEmail($userId: Float!, $year: Float!, $typeUser: String!) {
    sendFileIncomeTaxStatementByEmail(userId: $userId, year: $year, typeUser: $typeUser) {
      success
    }
  }
`;

// Reasons and reports

export const GetReasonsDocument: TypedDocumentNode<GetReasonsQuery, GetReasonsQueryVariables> = gql`
  query GetReasons($role: Role!, $action: ReasonsActions!) {
    getReasons(role: $role, action: $action) {
      id
      title
      action
      requireAditionalInfoId
    }
  }
`;

/**
 * Runs after GetReasons: reasonId is the id of an entry from that list, so the list for the right
 * role and action has to be loaded first. motivation is optional whichever reason is chosen, so a
 * rule that a certain reason needs an explanation is not enforced by this document and belongs in
 * the form or on the server.
 */
export const RegisterUserReportDocument: TypedDocumentNode<
  registerUserReportMutation,
  registerUserReportMutationVariables
> = gql`
  mutation registerUserReport($userId: Float!, $reasonId: Float!, $motivation: String) {
    registerUserReport(userId: $userId, reasonId: $reasonId, motivation: $motivation) {
      id
    }
  }
`;
