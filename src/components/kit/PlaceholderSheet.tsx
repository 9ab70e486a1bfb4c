import type { ModalId } from '../constants/modalIds';
import { BottomModal } from './BottomModal';

/** Stands in for a sheet that is not built yet: the sheet frame with its title. */
export function PlaceholderSheet({ id, title }: { id: ModalId; title: string }) {
  return <BottomModal id={id} title={title} />;
}
