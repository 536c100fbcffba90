import { useEffect, useState, type ReactNode } from 'react';

import type { OrderDetailBloc } from '../../logic/OrderDetailBloc';

/**
 * Follows the logic object's edit stream: `editor` while its latest value is true, `block` before
 * any value and after false.
 */
export function RecipientSwitch({
  bloc,
  block,
  editor,
}: {
  bloc: OrderDetailBloc;
  block: ReactNode;
  editor: ReactNode;
}) {
  const [editing, setEditing] = useState(false);
  useEffect(() => bloc.orderEditStream.subscribe(setEditing), [bloc]);
  return <>{editing ? editor : block}</>;
}
