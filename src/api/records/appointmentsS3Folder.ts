// A consultation's files go to this folder followed by the consultation id and "/".
export const appointmentsS3Folder = 'appointments/conversation-files/';
