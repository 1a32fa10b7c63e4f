// The HTTP client's texts for an unreachable network, in the app's words.
export const errorMap: Record<string, string> = {
  'Network request failed': '网络无法访问!',
  'Network Error': '网络无法访问!',
};
