// The self description screens and sheets that other features and the app open, each loaded on first use.

export const loadChatGptFillPage = () => import('./presentation/pages/chat_gpt_fill_page');
export const loadNatalChartView = () => import('./presentation/widgets/natal_chart_view');
