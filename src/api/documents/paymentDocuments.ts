// Pricing, payment by card, Pix or for free, saved cards, the consultation wallet, the catalogue
// of products and specialties, and subscription plans.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AppointmentPricingQuery,
  AppointmentPricingQueryVariables,
  CreateCreditCardMutation,
  CreateCreditCardMutationVariables,
  DeleteCreditCardMutation,
  DeleteCreditCardMutationVariables,
  DoctorSpecialtyOnlineQuery,
  DoctorSpecialtyOnlineQueryVariables,
  GetAllPlansQuery,
  GetAllPlansQueryVariables,
  GetPaymentWithPixStatusSubscription,
  GetPaymentWithPixStatusSubscriptionVariables,
  GetPlanQuery,
  GetPlanQueryVariables,
  GetProductsAndCountAllQuery,
  GetProductsAndCountAllQueryVariables,
  GetSavedMoneyWithPlanQuery,
  GetSavedMoneyWithPlanQueryVariables,
  GetSpecialtyByIdQuery,
  GetSpecialtyByIdQueryVariables,
  PatientCreditCardsQuery,
  PatientCreditCardsQueryVariables,
  PatientWalletBalanceQuery,
  PatientWalletBalanceQueryVariables,
  ProductIdWithSpecialtyQuery,
  ProductIdWithSpecialtyQueryVariables,
  PurchaseAppointmentFreeMutation,
  PurchaseAppointmentFreeMutationVariables,
  PurchaseAppointmentsMutation,
  PurchaseAppointmentsMutationVariables,
  PurchaseAppointmentWithPixMutation,
  PurchaseAppointmentWithPixMutationVariables,
  SpecialtiesQuery,
  SpecialtiesQueryVariables,
  SubscriptionUserInPlanMutation,
  SubscriptionUserInPlanMutationVariables,
  UnSubscribePlanMutation,
  UnSubscribePlanMutationVariables,
  UpdateCreditCardMutation,
  UpdateCreditCardMutationVariables,
  UpdatePatientWalletBalanceMutation,
  UpdatePatientWalletBalanceMutationVariables,
  ValidatePatientDataQuery,
  ValidatePatientDataQueryVariables,
  VerifyPaymentWithPixQuery,
  VerifyPaymentWithPixQueryVariables,
} from '../generated/graphql';

// Pricing

export const AppointmentPricingDocument: TypedDocumentNode<
  AppointmentPricingQuery,
  AppointmentPricingQueryVariables
> = gql`
  query AppointmentPricing($quantity: Int!, $promotionalCode: String, $productId: Float!) {
    appointmentPricing(quantity: $quantity, promotionalCode: $promotionalCode, productId: $productId) {
      normal
      urgent
      quantityDiscountStep
      maxDiscount
      discountMessage
      discount
      discountResult
    }
  }
`;

// Purchases

export const PurchaseAppointmentsDocument: TypedDocumentNode<
  PurchaseAppointmentsMutation,
  PurchaseAppointmentsMutationVariables
> = gql`
  mutation PurchaseAppointments(
    $userId: Float
    $creditCardId: Float
    $newCreditCard: PatientCreditCardInput
    $isUrgent: Boolean!
    $quantity: Int
    $promotionalCode: String
    $installments: Int
    $productId: Float!
    $hasSubscriptionPlan: Boolean
  ) {
    purchaseAppointments(
      options: {
        userId: $userId
        creditCardId: $creditCardId
        newCreditCard: $newCreditCard
        isUrgent: $isUrgent
        quantity: $quantity
        promotionalCode: $promotionalCode
        installments: $installments
        productId: $productId
        hasSubscriptionPlan: $hasSubscriptionPlan
      }
    ) {
      success
      message
      chargeId
      paymentId
    }
  }
`;

// The reply keeps the payment provider's PascalCase field names.
export const PurchaseAppointmentWithPixDocument: TypedDocumentNode<
  PurchaseAppointmentWithPixMutation,
  PurchaseAppointmentWithPixMutationVariables
> = gql`
  mutation PurchaseAppointmentWithPix(
    $productId: Int
    $patientId: Int
    $isUrgent: Boolean
    $coupon: String
    $hasSubscriptionPlan: Boolean
  ) {
    purchaseAppointmentWithPix(
      productId: $productId
      patientId: $patientId
      isUrgent: $isUrgent
      coupon: $coupon
      hasSubscriptionPlan: $hasSubscriptionPlan
    ) {
      Error
      HasError
      ResponseDetail {
        Id
        Identifier
        Key
        QrCode
        Reference
      }
      pixPaymentExpiresInMS
    }
  }
`;

// The Pix reference travels as a number here and as text in VerifyPaymentWithPix.
export const GetPaymentWithPixStatusDocument: TypedDocumentNode<
  GetPaymentWithPixStatusSubscription,
  GetPaymentWithPixStatusSubscriptionVariables
> = gql`
  subscription GetPaymentWithPixStatus($referenceArg: Float) {
    getPaymentWithPixStatus(referenceArg: $referenceArg) {
      transactionId
      reference
      success
      status
    }
  }
`;

/**
 * Asks once for the outcome of a Pix payment, where the subscription above waits for it to be
 * pushed. The reference is required here, so a missing one is refused before the lookup, while the
 * subscription accepts null. Under Apollo's default cache-first policy a second call with the same
 * reference is answered from the cache, so a repeated check needs a fetch policy that goes to the
 * network. The answer has message but no status or reference.
 */
export const VerifyPaymentWithPixDocument: TypedDocumentNode<
  VerifyPaymentWithPixQuery,
  VerifyPaymentWithPixQueryVariables
> = gql`
  query VerifyPaymentWithPix($reference: String!) {
    verifyPaymentWithPix(reference: $reference) {
      transactionId
      success
      message
    }
  }
`;

/**
 * Only userId is mandatory; a product, patient or coupon left out passes validation and is left to
 * the server to judge. Arguments bind by name, so productId standing in another position than its
 * variable does no harm. Unlike the card and Pix purchases it sends no isUrgent, and its answer
 * has just a reference: there is no success flag or message to test.
 */
export const PurchaseAppointmentFreeDocument: TypedDocumentNode<
  PurchaseAppointmentFreeMutation,
  PurchaseAppointmentFreeMutationVariables
> = gql`
  mutation PurchaseAppointmentFree(
    $userId: Int!
    $patientId: Int
    $coupon: String
    $productId: Int
    $hasSubscriptionPlan: Boolean
  ) {
    purchaseAppointmentFree(
      userId: $userId
      productId: $productId
      patientId: $patientId
      coupon: $coupon
      hasSubscriptionPlan: $hasSubscriptionPlan
    ) {
      reference
    }
  }
`;

/**
 * Names no patient, so whose data is checked depends on the request's own context. Without
 * arguments Apollo's cache also has a single entry for this field: after the patient's data
 * changes, the old isValid and fields stay there until the query is fetched from the network
 * again.
 */
export const ValidatePatientDataDocument: TypedDocumentNode<
  ValidatePatientDataQuery,
  ValidatePatientDataQueryVariables
> = gql`
  query ValidatePatientData {
    validatePatientData {
      isValid
      fields
    }
  }
`;

// Saved cards

export const PatientCreditCardsDocument: TypedDocumentNode<
  PatientCreditCardsQuery,
  PatientCreditCardsQueryVariables
> = gql`
  query PatientCreditCards($patientId: Float!) {
    patientCreditCards(patientId: $patientId) {
      id
      patientId
      cardNumber
      brand
      isDefaultCard
      createdAt
      updatedAt
      isSharedCard
    }
  }
`;

/**
 * The flat variables are gathered into one patientCreditCardInput, and all nine are required. Card
 * number, verification code and cpf travel as text, which keeps leading zeros: a code "012" would
 * become 12 as a number. Month and year are numbers and must be converted from form text first.
 * The result is read under createPatientCreditCard, not the operation's name. Apollo does not add
 * the new card to a cached PatientCreditCards list by itself, so that list has to be fetched again
 * or updated by hand.
 */
export const CreateCreditCardDocument: TypedDocumentNode<
  CreateCreditCardMutation,
  CreateCreditCardMutationVariables
> = gql`
  mutation CreateCreditCard(
    $patientId: Float!
    $cardNumber: String!
    $brand: String!
    $name: String!
    $verificationCode: String!
    $isDefaultCard: Boolean!
    $expirationMonth: Float!
    $expirationYear: Float!
    $cpf: String!
  ) {
    createPatientCreditCard(
      patientCreditCardInput: {
        patientId: $patientId
        cardNumber: $cardNumber
        brand: $brand
        name: $name
        verificationCode: $verificationCode
        isDefaultCard: $isDefaultCard
        expirationMonth: $expirationMonth
        expirationYear: $expirationYear
        cpf: $cpf
      }
    ) {
      brand
      cardNumber
      id
      isDefaultCard
    }
  }
`;

/**
 * The default flag is the one property this can change. Since id and isDefaultCard come back,
 * Apollo's normalised cache can refresh this card wherever it is already listed. It learns nothing
 * about other cards: if making one card the default clears the flag on another, that shows only
 * after PatientCreditCards is fetched again.
 */
export const UpdateCreditCardDocument: TypedDocumentNode<
  UpdateCreditCardMutation,
  UpdateCreditCardMutationVariables
> = gql`
  mutation UpdateCreditCard($creditCardId: Float!, $isDefaultCard: Boolean!) {
    updatePatientCreditCard(creditCardId: $creditCardId, isDefaultCard: $isDefaultCard) {
      brand
      cardNumber
      id
      isDefaultCard
    }
  }
`;

/**
 * The input argument has the same name as in CreateCreditCard but holds just the id. A refusal can
 * arrive as an ordinary answer, so check success and not merely the absence of an error. The
 * deleted id is not returned, so the caller must remember it to drop the card from a cached list,
 * or fetch the list again.
 */
export const DeleteCreditCardDocument: TypedDocumentNode<
  DeleteCreditCardMutation,
  DeleteCreditCardMutationVariables
> = gql`
  mutation DeleteCreditCard($id: Float!) {
    deletePatientCreditCard(patientCreditCardInput: { id: $id }) {
      success
      message
    }
  }
`;

// Wallet

export const PatientWalletBalanceDocument: TypedDocumentNode<
  PatientWalletBalanceQuery,
  PatientWalletBalanceQueryVariables
> = gql`
  query PatientWalletBalance($patientId: Float!) {
    patientWalletBalance(patientId: $patientId) {
      availableAppointments
      availableUrgentAppointments
    }
  }
`;

/**
 * Both counts are optional: a variable left undefined is omitted from the input, whereas null is
 * sent as an explicit null, so the two are different requests. Only the id comes back.
 * PatientWalletBalance selects no id to match it with, so a balance already on screen stays as it
 * was until that query is fetched again.
 */
export const UpdatePatientWalletBalanceDocument: TypedDocumentNode<
  UpdatePatientWalletBalanceMutation,
  UpdatePatientWalletBalanceMutationVariables
> = gql`
  mutation UpdatePatientWalletBalance(
    $patientId: Float!
    $availableAppointments: Float
    $availableUrgentAppointments: Float
  ) {
    updatePatientWalletBalance(
      patientWalletBalanceInput: {
        patientId: $patientId
        availableAppointments: $availableAppointments
        availableUrgentAppointments: $availableUrgentAppointments
      }
    ) {
      id
    }
  }
`;

// Products, specialties and doctors online

export const GetProductsAndCountAllDocument: TypedDocumentNode<
  GetProductsAndCountAllQuery,
  GetProductsAndCountAllQueryVariables
> = gql`
  query GetProductsAndCountAll($page: Int!, $pageSize: Int, $search: String) {
    getProductsAndCountAll(page: $page, pageSize: $pageSize, search: $search) {
      rows {
        id
        name
        value
        hasUrgent
        valueUrgent
        hasCupom
        productSpecialties {
          id
          productId
          specialtyId
          specialty {
            id
            isActive
            isGeneralPractitioner
            name
            description
            appointmentWaitingAverageTime
            appointmentWaitingAverageTimeUrgent
            appointmentAverageTime
            appointmentAverageTimeUrgent
          }
        }
        productEarningDoctor {
          id
          productId
          earningValue
        }
        isFree
      }
      count
    }
  }
`;

/**
 * Selects one flag value per call, general practitioner or not, and the flag cannot be omitted.
 * The answer is a short form of the product: it has value and isFree but neither hasUrgent nor
 * valueUrgent, so an urgent price has to come from AppointmentPricing or the product catalogue.
 */
export const ProductIdWithSpecialtyDocument: TypedDocumentNode<
  ProductIdWithSpecialtyQuery,
  ProductIdWithSpecialtyQueryVariables
> = gql`
  query ProductIdWithSpecialty($isGeneralPractitioner: Boolean!) {
    productIdWithSpecialty(isGeneralPractitioner: $isGeneralPractitioner) {
      id
      value
      isFree
    }
  }
`;

/**
 * Apollo caches the answer per argument value, so true, false and an omitted withDoctorsOnly are
 * separate entries, and refreshing one leaves the others alone. There is no paging here, unlike
 * the product catalogue, and the waiting times are left to GetSpecialtyById.
 */
export const SpecialtiesDocument: TypedDocumentNode<SpecialtiesQuery, SpecialtiesQueryVariables> = gql`
  query Specialties($withDoctorsOnly: Boolean) {
    specialties(withDoctorsOnly: $withDoctorsOnly) {
      id
      name
      description
      isGeneralPractitioner
    }
  }
`;

/**
 * Adds to the fields of Specialties the four average times, a normal and an urgent value for both
 * waiting and duration. The id is nullable in the document, so a call made before the id is known
 * passes validation and reaches the server; skip the query until there is one.
 */
export const GetSpecialtyByIdDocument: TypedDocumentNode<
  GetSpecialtyByIdQuery,
  GetSpecialtyByIdQueryVariables
> = gql`
  query GetSpecialtyById($specialtyId: Float) {
    getSpecialtyById(specialtyId: $specialtyId) {
      id
      name
      description
      isGeneralPractitioner
      appointmentWaitingAverageTime
      appointmentWaitingAverageTimeUrgent
      appointmentAverageTime
      appointmentAverageTimeUrgent
    }
  }
`;

/**
 * The answer sits under doctorsOnline, not under the operation's name. Both fields are selected
 * without subfields, so they hold plain values rather than doctor or specialty records. It is a
 * snapshot: who is online changes without the cache noticing, so a current figure needs polling or
 * a new fetch.
 */
export const DoctorSpecialtyOnlineDocument: TypedDocumentNode<
  DoctorSpecialtyOnlineQuery,
  DoctorSpecialtyOnlineQueryVariables
> = gql`
  query DoctorSpecialtyOnline {
    doctorsOnline {
      onlineDoctors
      specialtiesOnline
    }
  }
`;

// Plans

export const GetAllPlansDocument: TypedDocumentNode<GetAllPlansQuery, GetAllPlansQueryVariables> = gql`
  query GetAllPlans(
    $page: Int
    $pageSize: Int
    $status: [String!]
    $search: String
    $startDate: String
    $endDate: String
  ) {
    getAllPlans(
      page: $page
      pageSize: $pageSize
      status: $status
      search: $search
      startDate: $startDate
      endDate: $endDate
    ) {
      count
      rows {
        id
        name
        expirationDate
        typeOfDiscount
        valueOfDiscount
        status
        planValue
        recurrence
        numberOfAppointments
        createdAt
        updatedAt
        details {
          id
          content
        }
      }
    }
  }
`;

/**
 * Selects the same plan fields as one row of GetAllPlans, so code that shows a plan can take
 * either. Add a new field to both, or it will be undefined for plans that came by the other way.
 * The plan comes bare here, without the count and rows wrapper.
 */
export const GetPlanDocument: TypedDocumentNode<GetPlanQuery, GetPlanQueryVariables> = gql`
  query GetPlan($id: Float!) {
    getPlan(id: $id) {
      id
      name
      expirationDate
      typeOfDiscount
      valueOfDiscount
      status
      planValue
      recurrence
      numberOfAppointments
      details {
        id
        content
      }
      createdAt
      updatedAt
    }
  }
`;

// A mutation, whatever its name suggests.
export const SubscriptionUserInPlanDocument: TypedDocumentNode<
  SubscriptionUserInPlanMutation,
  SubscriptionUserInPlanMutationVariables
> = gql`
  mutation SubscriptionUserInPlan($planId: Float!, $creditCardId: Float!) {
    subscriptionUserInPlan(planId: $planId, creditCardId: $creditCardId) {
      success
      message
    }
  }
`;

/**
 * Takes the id of the subscription, not the planId that SubscriptionUserInPlan takes. Both are
 * plain numbers, so the compiler does not notice when one is passed for the other. Subscribing
 * returns just success and message, so the subscription id must be read from another answer.
 */
export const UnSubscribePlanDocument: TypedDocumentNode<
  UnSubscribePlanMutation,
  UnSubscribePlanMutationVariables
> = gql`
  mutation UnSubscribePlan($subscriptionId: Float!) {
    unSubscribePlan(subscriptionId: $subscriptionId) {
      success
      message
    }
  }
`;

export const GetSavedMoneyWithPlanDocument: TypedDocumentNode<
  GetSavedMoneyWithPlanQuery,
  GetSavedMoneyWithPlanQueryVariables
> = gql`
  query GetSavedMoneyWithPlan($userId: Float, $loadAppointments: Boolean) {
    getSavedMoneyWithPlan(userId: $userId, loadAppointments: $loadAppointments) {
      moneySaved
      planSignedAt
      moneyTotalWithoutDiscount
      appointmentCount
      appointments {
        id
        doctorId
        doctor {
          id
          medicalRegisters {
            register
            counsil
            isMainRegister
          }
          userId
          user {
            name
            genre
          }
        }
        patientWalletHistory {
          id
          totalPrice
          discount
        }
        createdAt
        patientId
        patient {
          userId
          user {
            id
            name
          }
        }
      }
    }
  }
`;
