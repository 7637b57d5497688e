/** The acting user as the conversation sees it: a message whose sender `_id` equals it is theirs. */
export interface ChatUser {
  /** The user id as a number. */
  _id: number;
  /** Picture address. */
  avatar?: string;
  name?: string;
}
