// The web build has no local notifications: there is no foreground policy to install.
export async function handleNotification() {
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: true,
  };
}

export function installForegroundNotificationPolicy(): void {}
