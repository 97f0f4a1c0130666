/** The in-app browser's colours. */
export const frameColors = {
  statusBar: '#bae2da',
  text: '#000105',
  textGray: '#9e9e9e',
  separator: '#DDD',
};
