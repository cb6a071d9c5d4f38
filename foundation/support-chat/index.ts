export { openSupportChat } from './openSupportChat';
export { supportChat, type SupportChatProfile } from './supportChat';
