/*
 * Hands the app's outside collaborators to components through a Preact context, which lets tests
 * pass in fakes. A provider must sit above any component that calls useServices.
 */
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AdClient } from "./ad/ad_client";
import type { Display } from "./platform/display";
import type { Navigator } from "./platform/navigator";

/** What the screens' states are handed when they are made: everything outside them. */
export interface AppServices {
  readonly nav: Navigator;
  readonly ads: AdClient;
  readonly display: Display;
  readonly log: (line: string) => void;
  readonly share: (text: string) => void;
  readonly canOpenUrl: (url: string) => Promise<boolean>;
  readonly openUrl: (url: string) => Promise<boolean>;
  readonly random: () => number;
}

export const ServicesContext = createContext<AppServices | undefined>(undefined);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  // The context defaults to undefined, so a component drawn outside a provider stops here with a
  // clear message.
  if (!services) throw new Error("The app's services are not provided");
  return services;
}
