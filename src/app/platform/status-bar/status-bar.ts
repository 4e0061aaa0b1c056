/** The phone's status bar. */
export abstract class DeviceStatusBar {
  abstract setDefaultStyle(): Promise<void>;
}
