// The self description screens and sheets that other features and the app open, each loaded on first use.

export const loadChatGptFillPage = () => import('./presentation/pages/chat_gpt_fill_page');
