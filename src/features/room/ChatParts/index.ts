// The chat parts: what the conversation draws each element of its chat list with.
export { ChatBubble } from './ChatBubble';
export { ChatComposer } from './ChatComposer';
export { ChatDay } from './ChatDay';
export { ChatEmpty } from './ChatEmpty';
export { ChatFileLink } from './ChatFileLink';
export { ChatFooter } from './ChatFooter';
export { ChatInput } from './ChatInput';
export { ChatMessageAudio } from './ChatMessageAudio';
export { ChatMessageText } from './ChatMessageText';
export { ChatSend } from './ChatSend';
export { ChatSystemMessage } from './ChatSystemMessage';
export { ChatTime } from './ChatTime';
