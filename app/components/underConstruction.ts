// What a tap on a feature that is not built yet says.
export const UNDER_CONSTRUCTION = '此功能建设中';
