export { supportChat, type SupportChatProfile } from './supportChat';
