// Every drawing's markup, loaded as one part when the first screen that is not a first one opens.
export const iconFiles = import.meta.glob<string>('./**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
