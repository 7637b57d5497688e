// One entry of a message page or a new-message event as the back end sends it. Every part is
// optional and may be null: the parsers accept any selection.

export type ServerId = string | number;

export interface ServerFileLink {
  id?: ServerId | null;
  signedUrl?: string | null;
}

export interface ServerMessageFile extends ServerFileLink {
  filename?: string | null;
}

export interface ServerMessage {
  id?: ServerId | null;
  text?: string | null;
  type?: string | null;
  sentDate?: string | null;
  file?: ServerMessageFile | null;
}

// The user who sent a message: the conversation passes the message's own `user`.
export interface ServerMessageSender {
  id?: ServerId | null;
  name?: string | null;
  profilePictureFile?: ServerFileLink | null;
}
