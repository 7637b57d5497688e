import { operationBaseName } from './operationBaseName';

describe('operationBaseName', () => {
  it.each([
    // the nine operations whose base differs from their name
    ['answerFamilyInvitation', 'AnswerFamilyInvitation'],
    ['GetFAQAllCategories', 'GetFaqAllCategories'],
    ['lastPatientHistorySocial', 'LastPatientHistorySocial'],
    ['RegisterUDID', 'RegisterUdid'],
    ['registerUserReport', 'RegisterUserReport'],
    ['requestPasswordReset', 'RequestPasswordReset'],
    ['searchZipCode', 'SearchZipCode'],
    ['sendHelpRequestWithOutAuthorized', 'SendHelpRequestWithOutAuthorized'],
    ['ValidateCPF', 'ValidateCpf'],
    // names that keep their capitals
    ['UnSubscribePlan', 'UnSubscribePlan'],
    ['OnChangedMessagesUnReadsCount', 'OnChangedMessagesUnReadsCount'],
    ['SubscriptionUserInPlan', 'SubscriptionUserInPlan'],
    ['AppointmentDetails', 'AppointmentDetails'],
    // a run of capitals ends before the capital that starts the next word
    ['FAQAll', 'FaqAll'],
    ['UDID', 'Udid'],
    ['getHTTPResponse2XX', 'GetHttpResponse2Xx'],
    // other characters split words and are dropped
    ['request_password-reset', 'RequestPasswordReset'],
  ])('%s gives %s', (name, base) => {
    expect(operationBaseName(name)).toBe(base);
  });
});
