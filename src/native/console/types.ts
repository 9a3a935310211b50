export interface ConsoleAdapter {
  /** Makes the log level print nothing for the rest of the run; warnings and errors are left as they are. */
  silenceLog(): void;
}
