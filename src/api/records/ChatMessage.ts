// The message form of the chat interface. At most one of the media links is set.
export interface ChatMessage {
  // NaN when the message id is not numeric.
  _id: number;
  text: string;
  createdAt: Date;
  image?: string;
  audio?: string;
  video?: string;
  file?: string;
  system: boolean;
  user: ChatMessageUser;
}

export interface ChatMessageUser {
  // NaN when the message came without a sender.
  _id: number;
  avatar?: string;
  name?: string;
}
