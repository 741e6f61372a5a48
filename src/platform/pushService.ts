export type PushData = Record<string, unknown>;

export type PushService = {
  /** False on an emulator, which gets no pushes. */
  onRealDevice: boolean;
  /** Shows the pushes that arrive while the app is open. */
  presentInForeground(): void;
  setChannel(channel: { id: string; name: string; lightColor: string }): Promise<void>;
  /** Asks the user only when the permission is not granted yet. */
  ensurePermission(): Promise<boolean>;
  deviceToken(): Promise<string>;
  /** Reports each tap once, also one made before anybody listened. Gives the way to stop. */
  onTap(listener: (data: PushData | undefined) => void): () => void;
};
