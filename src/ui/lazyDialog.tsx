import type { ComponentType } from 'preact'
import { Backdrop } from './Backdrop'
import { lazyComponent } from './lazyComponent'

/** A dialog whose code is fetched when it first opens. The wait shows on the backdrop, so the page does not move. */
export const lazyDialog = <Props extends { onClose: (done: false) => void }>(
  load: () => Promise<ComponentType<Props>>,
) => lazyComponent(load, (waiting, { onClose }) => <Backdrop onPress={() => onClose(false)}>{waiting}</Backdrop>)
