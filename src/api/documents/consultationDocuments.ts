// Consultations, their conversation and the events an open consultation receives. The selections
// are spelt out in every document: the back end names several root fields differently from the
// operations and accepts no fragments from this app.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AppointmentDetailsQuery,
  AppointmentDetailsQueryVariables,
  AppointmentHistoryQuery,
  AppointmentHistoryQueryVariables,
  AppointmentMessagesQuery,
  AppointmentMessagesQueryVariables,
  AppointmentSignedMedicalRecordStatusSubscription,
  AppointmentSignedMedicalRecordStatusSubscriptionVariables,
  AppointmentsQuery,
  AppointmentsQueryVariables,
  ChangeStatusAppointmentMutation,
  ChangeStatusAppointmentMutationVariables,
  CreateAppointmentMessageMutation,
  CreateAppointmentMessageMutationVariables,
  CreateAppointmentMutation,
  CreateAppointmentMutationVariables,
  CreateNewAvaliationMutation,
  CreateNewAvaliationMutationVariables,
  CreatePatientDisputeMutation,
  CreatePatientDisputeMutationVariables,
  GetAppointmentAcceptedSubscription,
  GetAppointmentAcceptedSubscriptionVariables,
  GetAppointmentWaitingOverAnHourSubscription,
  GetAppointmentWaitingOverAnHourSubscriptionVariables,
  GetDoctorMedicalRegistersQuery,
  GetDoctorMedicalRegistersQueryVariables,
  GetDoctorSpecialtiesQuery,
  GetDoctorSpecialtiesQueryVariables,
  OnChangeAppointmentStatusSubscription,
  OnChangeAppointmentStatusSubscriptionVariables,
  OnChangeAppointmentStatusToPatientSubscription,
  OnChangeAppointmentStatusToPatientSubscriptionVariables,
  OnChangedMessagesUnReadsCountQuery,
  OnChangedMessagesUnReadsCountQueryVariables,
  OnNewAppointmentMessageSubscription,
  OnNewAppointmentMessageSubscriptionVariables,
  OnTransferAppointmentSubscription,
  OnTransferAppointmentSubscriptionVariables,
  PatientAppointmentsAsPagesQuery,
  PatientAppointmentsAsPagesQueryVariables,
  PatientAppointmentsQuery,
  PatientAppointmentsQueryVariables,
  PatientConfirmStartAppointmentMutation,
  PatientConfirmStartAppointmentMutationVariables,
  PatientRefuseStartAppointmentMutation,
  PatientRefuseStartAppointmentMutationVariables,
  RegisterAppointmentAbandonMutation,
  RegisterAppointmentAbandonMutationVariables,
  SubmitFirstMessageHistoryPatientMutation,
  SubmitFirstMessageHistoryPatientMutationVariables,
  UpdateAppointmentLastSeenDateMutation,
  UpdateAppointmentLastSeenDateMutationVariables,
  UpdateSpecialtyMutation,
  UpdateSpecialtyMutationVariables,
  VerifyRequiredExamQuery,
  VerifyRequiredExamQueryVariables,
  WatchAppointmentsSubscription,
  WatchAppointmentsSubscriptionVariables,
} from '../generated/graphql';

// Loading consultations

// A consultation's record carries only its newest message (what the cards show): the whole history
// in every list answer and every event would grow without bound. The conversation pages its own.

// doctorEarning is asked twice and the doctor's registers are narrowed to the main one inside the
// document: the variables hold only appointmentId.
export const AppointmentDetailsDocument: TypedDocumentNode<
  AppointmentDetailsQuery,
  AppointmentDetailsQueryVariables
> = gql`
  query AppointmentDetails($appointmentId: Float!) {
    appointment(id: $appointmentId) {
      id
      isUrgent
      complaint
      specialties
      isFeelingPain
      painLevel
      followUpUntil
      initialValue
      doctorEarning
      status
      disputeStatus
      doctorEarning
      patientWalletHistory {
        discount
        isUrgent
        totalPrice
      }
      product {
        value
        valueUrgent
      }
      doctor {
        id
        specialties {
          name
        }
        user {
          id
          name
          preferredName
          profilePictureFile {
            id
            signedUrl
          }
          avaliation
        }
        medicalRegisters(isMainRegister: true) {
          register
        }
      }
      patient {
        id
        user {
          id
          name
          preferredName
        }
      }
      messages(page: 0, pageSize: 1) {
        id
        text
        sentDate
        type
        showProfilePicture
        userId
        file {
          id
          filename
          signedUrl
        }
      }
      specialty {
        id
        name
        isGeneralPractitioner
      }
    }
  }
`;

/**
 * The status list is the only filter and nothing here pages the consultations, so how many come
 * back is up to the server. A null inside the list is rejected, since its entries are non-null,
 * while leaving the whole list out is valid. The root field's direct fields must stay in the same
 * order as those of WatchAppointmentsDocument, so add, move or remove a field in both. The
 * registers come without an argument, unlike in the details, so a reader picks the main one by
 * isMainRegister.
 */
export const AppointmentsDocument: TypedDocumentNode<AppointmentsQuery, AppointmentsQueryVariables> = gql`
  query Appointments($status: [AppointmentStatus!]) {
    appointments(status: $status) {
      id
      initialValue
      doctorEarning
      complaint
      followUpUntil
      createdAt
      status
      disputeStatus
      specialties
      unreadMessagesQuantity
      product {
        value
        valueUrgent
      }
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
      doctorId
      doctor {
        id
        businessNumber
        specialties {
          name
        }
        medicalRegisters {
          id
          doctorId
          register
          counsil
          isMainRegister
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
        presentationVideoFileId
        presentationVideoFile {
          id
          signedUrl
        }
      }
      patientId
      patient {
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
      doctorAvaliation {
        id
        stars
        commentary
      }
      specialtyId
      specialty {
        id
        name
        isGeneralPractitioner
      }
      patientWalletHistory {
        discount
        isUrgent
        totalPrice
      }
    }
  }
`;

/**
 * Two independent pagings meet here: page and pageSize cut the list of consultations, while
 * messagePage, messagePageSize and messageTypes cut the conversation inside each one. With
 * pageSize 10, messagePage 0 and messagePageSize 1 the request asks for up to ten consultations
 * with one message each. A variable that is not sent drops its argument, which leaves the choice
 * to the server, so the message variables must be sent to keep the answer small. Product, wallet
 * history, medical registers and presentation video are not selected, unlike in
 * AppointmentsDocument.
 */
export const PatientAppointmentsDocument: TypedDocumentNode<
  PatientAppointmentsQuery,
  PatientAppointmentsQueryVariables
> = gql`
  query PatientAppointments(
    $patientId: Int
    $status: [AppointmentStatus!]
    $messagePage: Int
    $messagePageSize: Int
    $messageTypes: [AppointmentMessageType!]
    $page: Int
    $pageSize: Int
  ) {
    patientAppointments(patientId: $patientId, status: $status, page: $page, pageSize: $pageSize) {
      id
      initialValue
      doctorEarning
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
      doctorId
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
      patientId
      patient {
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
      messages(page: $messagePage, pageSize: $messagePageSize, types: $messageTypes) {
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
      doctorAvaliation {
        id
        stars
        commentary
      }
      specialtyId
      specialty {
        id
        name
        isGeneralPractitioner
      }
    }
  }
`;

/**
 * Takes the same variables and selects the same consultation record as
 * PatientAppointmentsDocument, but one level deeper: the list is under rows, with count beside it.
 * Code that reads the root field as an array works with the other document and fails with this
 * one. Keep the two record selections in step, or a card fed by one query will lack fields that it
 * gets from the other. Under Apollo's default cache keys each combination of page, pageSize,
 * status and patientId is stored as its own entry, so pages do not join by themselves.
 */
export const PatientAppointmentsAsPagesDocument: TypedDocumentNode<
  PatientAppointmentsAsPagesQuery,
  PatientAppointmentsAsPagesQueryVariables
> = gql`
  query PatientAppointmentsAsPages(
    $patientId: Int
    $status: [AppointmentStatus!]
    $messagePage: Int
    $messagePageSize: Int
    $messageTypes: [AppointmentMessageType!]
    $page: Int
    $pageSize: Int
  ) {
    patientAppointmentsAsPages(patientId: $patientId, status: $status, page: $page, pageSize: $pageSize) {
      rows {
        id
        initialValue
        doctorEarning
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
        doctorId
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
        patientId
        patient {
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
        messages(page: $messagePage, pageSize: $messagePageSize, types: $messageTypes) {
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
        doctorAvaliation {
          id
          stars
          commentary
        }
        specialtyId
        specialty {
          id
          name
          isGeneralPractitioner
        }
      }
      count
    }
  }
`;

/**
 * Loads the recorded entries of one consultation, each with its status, details and dates, and
 * none of its messages. The id is a required Float: a whole number such as 42 is accepted, but
 * null or a missing id is refused before the field is resolved. There is no paging or sorting
 * argument, so a screen that depends on a certain order has to sort by createdAt itself.
 */
export const AppointmentHistoryDocument: TypedDocumentNode<
  AppointmentHistoryQuery,
  AppointmentHistoryQueryVariables
> = gql`
  query AppointmentHistory($appointmentId: Float!) {
    appointmentHistory(appointmentId: $appointmentId) {
      id
      details
      status
      createdAt
      updatedAt
    }
  }
`;

// Creating a consultation

// chargeId and paymentId are required texts: Pix and free purchases send them empty, never null.
export const CreateAppointmentDocument: TypedDocumentNode<
  CreateAppointmentMutation,
  CreateAppointmentMutationVariables
> = gql`
  mutation CreateAppointment(
    $doctorId: Float
    $patientId: Float!
    $isUrgent: Boolean
    $complaint: String!
    $specialties: String
    $isFeelingPain: Boolean
    $painLevel: Float
    $painSpot: String
    $hasNearbyDoctorPriority: Boolean
    $distanceRadius: Float
    $followUpDays: Float
    $initialValue: Float!
    $doctorEarning: Float
    $chargeId: String!
    $paymentId: String!
    $productId: Float!
    $paymentType: String!
    $reference: String
    $specialtyId: Float!
  ) {
    createAppointment(
      newAppointment: {
        doctorId: $doctorId
        patientId: $patientId
        isUrgent: $isUrgent
        complaint: $complaint
        specialties: $specialties
        isFeelingPain: $isFeelingPain
        painLevel: $painLevel
        painSpot: $painSpot
        hasNearbyDoctorPriority: $hasNearbyDoctorPriority
        distanceRadius: $distanceRadius
        followUpDays: $followUpDays
        initialValue: $initialValue
        doctorEarning: $doctorEarning
        chargeId: $chargeId
        paymentId: $paymentId
        productId: $productId
        paymentType: $paymentType
        reference: $reference
        specialtyId: $specialtyId
      }
    ) {
      id
    }
  }
`;

/**
 * The three ids are optional in the document, so GraphQL accepts a call that leaves one out; the
 * caller has to make sure they are filled in. Only an id comes back, with no text, sender or date,
 * so a conversation on screen cannot be built from this answer and needs
 * AppointmentMessagesDocument or a message event.
 */
export const SubmitFirstMessageHistoryPatientDocument: TypedDocumentNode<
  SubmitFirstMessageHistoryPatientMutation,
  SubmitFirstMessageHistoryPatientMutationVariables
> = gql`
  mutation SubmitFirstMessageHistoryPatient($userId: Float, $appointmentId: Float, $patientId: Float) {
    submitFirstMessageHistoryPatient(userId: $userId, appointmentId: $appointmentId, patientId: $patientId) {
      id
    }
  }
`;

/**
 * Takes no variables and names neither a user nor a consultation, so only the context of the
 * request, such as its authentication, can tell one caller from another. The answer holds success
 * and no record with an id, so it changes no cached consultation. Read success itself: it is part
 * of the data and separate from the GraphQL errors that a failed call reports.
 */
export const RegisterAppointmentAbandonDocument: TypedDocumentNode<
  RegisterAppointmentAbandonMutation,
  RegisterAppointmentAbandonMutationVariables
> = gql`
  mutation RegisterAppointmentAbandon {
    registerAppointmentAbandon {
      success
    }
  }
`;

// Waiting for and accepting the doctor

export const GetAppointmentAcceptedDocument: TypedDocumentNode<
  GetAppointmentAcceptedSubscription,
  GetAppointmentAcceptedSubscriptionVariables
> = gql`
  subscription GetAppointmentAccepted($appointmentIdArg: Float) {
    getAppointmentAccepted(appointmentIdArg: $appointmentIdArg) {
      success
    }
  }
`;

/**
 * Both specialtyId and useGeneralPractitioner are optional, so the document accepts either, both
 * or neither, and the caller must send the combination it means. The consultation's id and the id
 * of its specialty are selected so that Apollo's default cache, which matches records by type and
 * id, can merge the new specialty into what is already loaded. Without the outer id the answer
 * could not be tied to a cached consultation. The specialty's description and isActive are asked
 * here, though the list documents do not select them.
 */
export const UpdateSpecialtyDocument: TypedDocumentNode<
  UpdateSpecialtyMutation,
  UpdateSpecialtyMutationVariables
> = gql`
  mutation UpdateSpecialty($appointmentId: Float, $specialtyId: Float, $useGeneralPractitioner: Boolean) {
    updateSpecialty(
      appointmentId: $appointmentId
      specialtyId: $specialtyId
      useGeneralPractitioner: $useGeneralPractitioner
    ) {
      id
      specialty {
        id
        name
        description
        isGeneralPractitioner
        isActive
      }
    }
  }
`;

/**
 * Only the id comes back, not the new status. A cached consultation therefore keeps the status it
 * had until a query or an event such as OnChangeAppointmentStatusDocument brings another, and a
 * screen should not read the outcome from this answer. The id is required, so a call without it is
 * rejected instead of reaching the server's logic with nothing to act on.
 */
export const PatientConfirmStartAppointmentDocument: TypedDocumentNode<
  PatientConfirmStartAppointmentMutation,
  PatientConfirmStartAppointmentMutationVariables
> = gql`
  mutation PatientConfirmStartAppointment($appointmentId: Float!) {
    patientConfirmStartAppointment(appointmentId: $appointmentId) {
      id
    }
  }
`;

/**
 * The counterpart of PatientConfirmStartAppointmentDocument, with the same variable and the same
 * bare id in the answer, so the status has to be learnt in the same way. It has no place for a
 * reason: a caller that must pass reasonsId or motivations needs ChangeStatusAppointmentDocument,
 * which takes them along with the target status.
 */
export const PatientRefuseStartAppointmentDocument: TypedDocumentNode<
  PatientRefuseStartAppointmentMutation,
  PatientRefuseStartAppointmentMutationVariables
> = gql`
  mutation PatientRefuseStartAppointment($appointmentId: Float!) {
    patientRefuseStartAppointment(appointmentId: $appointmentId) {
      id
    }
  }
`;

/**
 * An event carries success alone and no consultation, so the listener must remember which id it
 * subscribed with. The variable is named appointmentIdArg, as in GetAppointmentAcceptedDocument.
 * Because it is a nullable Float, a caller that passes appointmentId instead leaves it unset and
 * the operation is still valid GraphQL, so the mistake does not show up as a missing required
 * variable.
 */
export const GetAppointmentWaitingOverAnHourDocument: TypedDocumentNode<
  GetAppointmentWaitingOverAnHourSubscription,
  GetAppointmentWaitingOverAnHourSubscriptionVariables
> = gql`
  subscription GetAppointmentWaitingOverAnHour($appointmentIdArg: Float) {
    getAppointmentWaitingOverAnHour(appointmentIdArg: $appointmentIdArg) {
      success
    }
  }
`;

// Conversation

// The consultation id is an Int here (and in the other Int documents): send a whole number.
export const AppointmentMessagesDocument: TypedDocumentNode<
  AppointmentMessagesQuery,
  AppointmentMessagesQueryVariables
> = gql`
  query AppointmentMessages(
    $appointmentId: Int!
    $page: Int
    $offset: Int
    $pageSize: Int
    $types: [AppointmentMessageType!]
  ) {
    appointmentMessages(
      appointmentId: $appointmentId
      page: $page
      offset: $offset
      pageSize: $pageSize
      types: $types
    ) {
      id
      text
      sentDate
      type
      showProfilePicture
      userId
      user {
        id
        name
        profilePictureFile {
          id
          signedUrl
        }
      }
      file {
        id
        filename
        signedUrl
      }
    }
  }
`;

/**
 * The caller passes flat variables and the document gathers them into appointmentMessageInput. A
 * variable that is not sent leaves its field out of that object, so a plain text message can omit
 * fileId and a file message can omit text. The three ids are Int: 42 passes, while 42.5 or a
 * number above 2147483647 is refused. The answer has no userId or user for the message, and the
 * userId inside file belongs to the file, so code that appends the result to a conversation must
 * take the sender from what it sent.
 */
export const CreateAppointmentMessageDocument: TypedDocumentNode<
  CreateAppointmentMessageMutation,
  CreateAppointmentMessageMutationVariables
> = gql`
  mutation CreateAppointmentMessage(
    $userId: Int
    $appointmentId: Int
    $fileId: Int
    $text: String
    $type: AppointmentMessageType
    $sentDate: DateTime
  ) {
    createAppointmentMessage(
      appointmentMessageInput: {
        userId: $userId
        appointmentId: $appointmentId
        fileId: $fileId
        text: $text
        type: $type
        sentDate: $sentDate
      }
    ) {
      id
      text
      sentDate
      type
      showProfilePicture
      file {
        id
        userId
        filename
        mimetype
        presignedUrl
        signedUrl
        createdAt
        updatedAt
      }
      createdAt
      updatedAt
    }
  }
`;

/**
 * Sends only the consultation; the date is not a variable, so the client's clock plays no part in
 * the request. The answer brings back doctorLastSeenDate with the id. It does not include
 * unreadMessagesQuantity, so a counter shown from a consultation list stays as it was until that
 * list is loaded again or an event of WatchAppointmentsDocument delivers a new value.
 */
export const UpdateAppointmentLastSeenDateDocument: TypedDocumentNode<
  UpdateAppointmentLastSeenDateMutation,
  UpdateAppointmentLastSeenDateMutationVariables
> = gql`
  mutation UpdateAppointmentLastSeenDate($appointmentId: Float) {
    updateAppointmentLastSeenDate(appointmentId: $appointmentId) {
      id
      doctorLastSeenDate
    }
  }
`;

/**
 * The data arrives under notificationNewMessageAppointment, not under the operation's name. An
 * event selects what AppointmentMessagesDocument selects for a message, plus the file's mimetype,
 * so it can join a loaded conversation without another request. Keep the two selections in step,
 * or a message received live will show less than the same one after a reload. The id lets a
 * listener recognise a message it already holds. The consultation id is a Float here and an Int in
 * the query, so a whole number such as 42 suits both.
 */
export const OnNewAppointmentMessageDocument: TypedDocumentNode<
  OnNewAppointmentMessageSubscription,
  OnNewAppointmentMessageSubscriptionVariables
> = gql`
  subscription OnNewAppointmentMessage($appointmentId: Float!) {
    notificationNewMessageAppointment(appointmentId: $appointmentId) {
      id
      text
      sentDate
      userId
      type
      showProfilePicture
      user {
        id
        name
        profilePictureFile {
          id
          signedUrl
        }
      }
      file {
        id
        signedUrl
        mimetype
        filename
      }
    }
  }
`;

// A query, whatever its name suggests.
export const OnChangedMessagesUnReadsCountDocument: TypedDocumentNode<
  OnChangedMessagesUnReadsCountQuery,
  OnChangedMessagesUnReadsCountQueryVariables
> = gql`
  query OnChangedMessagesUnReadsCount($patientId: Float!) {
    changedMessagesUnReadsCount(patientId: $patientId) {
      count
    }
  }
`;

// Status, transfer and the visual examination

export const OnChangeAppointmentStatusDocument: TypedDocumentNode<
  OnChangeAppointmentStatusSubscription,
  OnChangeAppointmentStatusSubscriptionVariables
> = gql`
  subscription OnChangeAppointmentStatus($userId: Float, $appointmentId: Float!) {
    notificationChangeStatusAppointment(userId: $userId, appointmentId: $appointmentId) {
      id
      isUrgent
      complaint
      specialties
      followUpUntil
      initialValue
      doctorEarning
      status
      disputeStatus
      createdAt
      doctor {
        id
        specialties {
          name
        }
        user {
          id
          name
          preferredName
          profilePictureFile {
            id
            signedUrl
          }
          avaliation
        }
      }
    }
  }
`;

/**
 * Takes the same variables as OnChangeAppointmentStatusDocument and selects the same record
 * without createdAt, so a handler shared by both must not rely on that date. The doctor is
 * selected with name, picture, rating and specialties, enough to replace the doctor on screen
 * straight from the event. The medical register is not among these fields; a view that shows it
 * has to load the details again or use GetDoctorMedicalRegistersDocument with the new doctor's id.
 * The consultation id is required, while userId may be left out.
 */
export const OnTransferAppointmentDocument: TypedDocumentNode<
  OnTransferAppointmentSubscription,
  OnTransferAppointmentSubscriptionVariables
> = gql`
  subscription OnTransferAppointment($userId: Float, $appointmentId: Float!) {
    notificationAppointmentTransfer(userId: $userId, appointmentId: $appointmentId) {
      id
      isUrgent
      complaint
      specialties
      followUpUntil
      initialValue
      doctorEarning
      status
      disputeStatus
      doctor {
        id
        specialties {
          name
        }
        user {
          id
          name
          preferredName
          profilePictureFile {
            id
            signedUrl
          }
          avaliation
        }
      }
    }
  }
`;

/**
 * Listens by patient instead of by consultation, so one subscription is enough when no single
 * consultation is open. The event holds only an id and not the new status: the listener has to
 * load the consultation or its list to learn what changed. OnChangeAppointmentStatusDocument is
 * the one that delivers the record, but it needs the consultation's id beforehand.
 */
export const OnChangeAppointmentStatusToPatientDocument: TypedDocumentNode<
  OnChangeAppointmentStatusToPatientSubscription,
  OnChangeAppointmentStatusToPatientSubscriptionVariables
> = gql`
  subscription OnChangeAppointmentStatusToPatient($patientId: Float!) {
    notificationPatientWhenChangeStatusAppointment(patientId: $patientId) {
      id
    }
  }
`;

/**
 * This is a query, so it tells the state at the moment of asking and does not report later
 * changes. Under Apollo's default cache-first policy a repeated call with the same appointmentId
 * can be answered from the cache, so a caller that needs a fresh check has to choose a policy that
 * goes to the network. Only id and type are selected, which is enough to tell which examination is
 * meant but not to show its content.
 */
export const VerifyRequiredExamDocument: TypedDocumentNode<
  VerifyRequiredExamQuery,
  VerifyRequiredExamQueryVariables
> = gql`
  query VerifyRequiredExam($appointmentId: Float!) {
    verifyRequiredExam(appointmentId: $appointmentId) {
      id
      type
    }
  }
`;

/**
 * The file is selected beside success, so one event can report the outcome and deliver the
 * document with the address, name and media type needed to open it. The variable is
 * appointmentIdArg, as in the other waiting subscriptions, but here it is a required Float:
 * leaving it out is an error, whereas GetAppointmentAcceptedDocument and
 * GetAppointmentWaitingOverAnHourDocument accept that.
 */
export const AppointmentSignedMedicalRecordStatusDocument: TypedDocumentNode<
  AppointmentSignedMedicalRecordStatusSubscription,
  AppointmentSignedMedicalRecordStatusSubscriptionVariables
> = gql`
  subscription AppointmentSignedMedicalRecordStatus($appointmentIdArg: Float!) {
    appointmentSignedMedicalRecordStatus(appointmentIdArg: $appointmentIdArg) {
      success
      file {
        id
        signedUrl
        mimetype
        filename
      }
    }
  }
`;

// Finishing, cancelling, rating and contesting

// reasonCancell is always sent, with nulls inside when a consultation is finished.
export const ChangeStatusAppointmentDocument: TypedDocumentNode<
  ChangeStatusAppointmentMutation,
  ChangeStatusAppointmentMutationVariables
> = gql`
  mutation ChangeStatusAppointment(
    $appointmentId: Int!
    $status: AppointmentStatus!
    $userId: Int!
    $reasonsId: Int
    $motivations: String
  ) {
    changeStatusAppointment(
      appointmentId: $appointmentId
      status: $status
      userId: $userId
      reasonCancell: { reasonsId: $reasonsId, motivations: $motivations }
    ) {
      id
      status
    }
  }
`;

/**
 * Everything but commentary is required, including doctorId. CreateAppointmentDocument lets a
 * consultation start without a doctor, so the caller must have a doctor's id before it can send a
 * rating. The variable stars has the schema's own type StarsAvaliation and not Int or Float, so
 * take its value from the generated types. The answer brings only id and createdAt: the
 * patientAvaliation and doctorAvaliation shown in lists do not change from it and need a new load.
 */
export const CreateNewAvaliationDocument: TypedDocumentNode<
  CreateNewAvaliationMutation,
  CreateNewAvaliationMutationVariables
> = gql`
  mutation CreateNewAvaliation(
    $userId: Float!
    $appointmentId: Float!
    $patientId: Float!
    $doctorId: Float!
    $stars: StarsAvaliation!
    $commentary: String
  ) {
    createNewAvaliation(
      newAvaliation: {
        userId: $userId
        appointmentId: $appointmentId
        patientId: $patientId
        doctorId: $doctorId
        stars: $stars
        commentary: $commentary
      }
    ) {
      id
      createdAt
    }
  }
`;

/**
 * The message is a required text: null is refused, but an empty string satisfies GraphQL, so any
 * check for content belongs to the form or the server. The contest has its own disputeStatus next
 * to the consultation's status, and both come back so that a screen need not work out one from the
 * other. The id goes with them so that the answer can be matched to the consultation it belongs
 * to.
 */
export const CreatePatientDisputeDocument: TypedDocumentNode<
  CreatePatientDisputeMutation,
  CreatePatientDisputeMutationVariables
> = gql`
  mutation CreatePatientDispute($userId: Float!, $message: String!, $appointmentId: Float!) {
    createPatientDispute(userId: $userId, message: $message, appointmentId: $appointmentId) {
      id
      disputeStatus
      status
    }
  }
`;

// Doctor information

export const GetDoctorSpecialtiesDocument: TypedDocumentNode<
  GetDoctorSpecialtiesQuery,
  GetDoctorSpecialtiesQueryVariables
> = gql`
  query GetDoctorSpecialties($doctorId: Float) {
    doctorSpecialties(doctorId: $doctorId) {
      rqe
      specialtyId
      doctorId
      specialty {
        name
        description
      }
    }
  }
`;

/**
 * Returns the doctor's registers without narrowing, each with its isMainRegister flag, whereas
 * AppointmentDetailsDocument asks the server for the main one only. A caller that wants a single
 * register has to pick it by the flag and not by its position. The spelling counsil is the
 * schema's field name; changing it here makes the document fail validation. The doctor's id is not
 * repeated in the rows, so the caller keeps the one it sent.
 */
export const GetDoctorMedicalRegistersDocument: TypedDocumentNode<
  GetDoctorMedicalRegistersQuery,
  GetDoctorMedicalRegistersQueryVariables
> = gql`
  query GetDoctorMedicalRegisters($doctorId: Float) {
    doctorMedicalRegisters(doctorId: $doctorId) {
      id
      register
      counsil
      isMainRegister
    }
  }
`;

// Each event carries one consultation, not a list.
export const WatchAppointmentsDocument: TypedDocumentNode<
  WatchAppointmentsSubscription,
  WatchAppointmentsSubscriptionVariables
> = gql`
  subscription WatchAppointments($appointmentId: Float) {
    watchAppointments(appointmentId: $appointmentId) {
      id
      initialValue
      doctorEarning
      complaint
      followUpUntil
      createdAt
      status
      disputeStatus
      specialties
      unreadMessagesQuantity
      product {
        value
        valueUrgent
      }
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
      doctorId
      doctor {
        id
        businessNumber
        medicalRegisters {
          id
          doctorId
          register
          counsil
          isMainRegister
        }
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
        presentationVideoFileId
        presentationVideoFile {
          id
          signedUrl
        }
      }
      patientId
      patient {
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
      doctorAvaliation {
        id
        stars
        commentary
      }
      specialtyId
      specialty {
        id
        name
        isGeneralPractitioner
      }
      patientWalletHistory {
        discount
        isUrgent
        totalPrice
      }
    }
  }
`;
