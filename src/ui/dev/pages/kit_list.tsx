import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmListBase } from '@/ui/base/templates/vm_list_base';

interface SampleRow {
  readonly id: number;
  readonly title: string;
  readonly detail: string;
}

type SampleTab = 'all' | 'even';

/** Every row in one answer (`?rows=`, 5,000 by default): the list benchmark scrolls through it. */
class VmKitList extends VmListBase<SampleRow, SampleTab> {
  private readonly count: number;

  constructor(count: number) {
    super(['all', 'even']);
    this.count = count;
  }

  protected fetchPage(skip: number, _take: number, tab: SampleTab | null): Promise<SampleRow[]> {
    if (skip > 0) return Promise.resolve([]);
    const rows: SampleRow[] = [];
    for (let i = 0; i < this.count; i++) {
      if (tab === 'even' && i % 2 === 1) continue;
      rows.push({
        id: i,
        title: `Row ${i + 1}`,
        detail:
          i % 3 === 0 ? 'A longer second line that wraps onto a third line on a phone screen' : 'Second line',
      });
    }
    return Promise.resolve(rows);
  }
}

/**
 * The list template with thousands of rows, for the list benchmark and a look at the frame;
 * `?recycle=1` draws them into kept row elements.
 */
export default function KitList() {
  const query = new URLSearchParams(window.location.search);
  const count = Number(query.get('rows') ?? 5000);
  const recycle = query.get('recycle') === '1';
  return (
    <BaseView createViewModel={() => new VmKitList(count)}>
      {(vm) => (
        <ListScreen
          vm={vm}
          title="List template"
          tabLabel={(t) => (t === 'all' ? 'All' : 'Even')}
          keyOf={(r) => r.id}
          estimateRowHeight={72}
          recycleRows={recycle}
          renderRow={(r) => (
            <div className="kit-list__row" data-testid="kit-row">
              <strong>{r.title}</strong>
              <p>{r.detail}</p>
            </div>
          )}
        />
      )}
    </BaseView>
  );
}
