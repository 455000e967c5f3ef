// The chat's public surface: other areas import the chat only from here.
export { default as DialoguePage } from './dialogue/DialoguePage';
export type { ChatDialogueArgs, ChatMessage } from './dialogue/dialogueModel';
