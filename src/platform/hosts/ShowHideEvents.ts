import { HostEvents } from "./HostEvents";

/** A mini-game host's show and hide events, shared by the stand-ins and the fakes. */
export class ShowHideEvents {
  readonly showEvents = new HostEvents<unknown>();
  readonly hideEvents = new HostEvents();

  onShow(handler: (payload: unknown) => void): void {
    this.showEvents.add(handler);
  }

  offShow(handler: (payload: unknown) => void): void {
    this.showEvents.remove(handler);
  }

  onHide(handler: () => void): void {
    this.hideEvents.add(handler);
  }

  offHide(handler: () => void): void {
    this.hideEvents.remove(handler);
  }
}
