/** The questionnaire's steps after a consultation is sent; the number is also the step dot's. */
export enum AnamnesisStep {
  INITIAL = 0,
  HEALTH_HISTORY = 1,
  SOCIAL_HISTORY = 2,
  PERSONAL_DATA = 3,
}
