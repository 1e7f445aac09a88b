// What the build writes into the page beside its script: the drawings and their style sheet.
export { startShellTemplates } from './start_shell_markup';
export { startShellStyle } from './start_shell_style';
