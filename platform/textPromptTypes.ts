export interface TextPromptOptions {
  title: string;
  message?: string;
  /** Drawn in the destructive style; answers null. */
  cancelText: string;
  /** Answers the text as typed. */
  confirmText: string;
}
