/** The number hint of the add-card screen: shown at most once a visit, after the virtual-card advice. */
export enum VirtualCardTooltipState {
  NOT_OPENED = 1,
  OPEN = 2,
  ALREADY_OPENED = 3,
}

/** Closing the virtual-card advice shows the hint the first time only. */
export function afterVirtualCardClosed(state: VirtualCardTooltipState): VirtualCardTooltipState {
  return state === VirtualCardTooltipState.NOT_OPENED ? VirtualCardTooltipState.OPEN : state;
}
