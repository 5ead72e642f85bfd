/** What the navigator needs of domains that start beside it; the app wires them at start. */
export interface NavigationPorts {
  /** The code of the current interface language, or nothing before the translations start. */
  currentLanguageCode(): string | undefined;
}

let ports: NavigationPorts = { currentLanguageCode: () => undefined };

export const wireNavigation = (next: Partial<NavigationPorts>): void => {
  ports = { ...ports, ...next };
};

export const navigationPorts = (): NavigationPorts => ports;
