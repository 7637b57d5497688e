// The chat parts: what the conversation draws each element of its chat list with (the bubble
// places the file link and the time itself).
export { ChatBubble } from './ChatBubble';
export { ChatComposer } from './ChatComposer';
export { ChatDay } from './ChatDay';
export { ChatEmpty } from './ChatEmpty';
export { ChatFooter } from './ChatFooter';
export { ChatInput } from './ChatInput';
export { ChatMessageAudio } from './ChatMessageAudio';
export { ChatMessageText } from './ChatMessageText';
export { ChatSend } from './ChatSend';
export { ChatSystemMessage } from './ChatSystemMessage';
