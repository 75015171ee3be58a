import { ConstantDynamicWidget } from '@/core/services/catalogue/constant_dynamic_widget';
import { DynamicWidgetType } from '@/core/enums/dynamic_widget_type';
import type { ModelDashboardDynamicWidgetType } from '@/core/models/model_dashboard_dynamic_widget_type';
import type { ModelWidget } from '@/core/models/model_widget';
import { RouteDynamicWidgetList } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmDashboardCard } from '@/ui/base/vm_dashboard_card';

/** How many counters the dashboard asks for. */
export const COUNTER_LIMIT = 4;

/** One counter card on screen: its type and its count. */
export interface CounterCard {
  readonly type: DynamicWidgetType;
  readonly count: number;
}

/** The counter block: the first permitted counters of the user's order and their counts. */
export class VmWidgetDashboardDynamicWidget extends VmDashboardCard {
  readonly api: ApiClientHolder;
  requestedWidgets: ModelWidget[] = [];
  widgetCounts: ModelDashboardDynamicWidgetType[] = [];
  private readonly catalogue: () => ConstantDynamicWidget;

  constructor(
    api: ApiClientHolder,
    catalogue: () => ConstantDynamicWidget = () => ConstantDynamicWidget.getInstance(),
  ) {
    super();
    this.api = api;
    this.catalogue = catalogue;
  }

  override init(): Promise<void> {
    return this.getData();
  }

  /** (Re)loads the counts; asks nothing while a load is under way. */
  async getData(): Promise<void> {
    const answer = await this.request(() => {
      this.requestedWidgets = this.catalogue().widgets(this.session.permissions).slice(0, COUNTER_LIMIT);
      this.widgetCounts = [];
      return this.api.client.getDashboardList({
        widgetIds: this.requestedWidgets.map((w) => w.widget.id),
      });
    });
    if (answer === undefined) return;
    this.widgetCounts = answer.result ?? [];
    this.notifyListeners();
  }

  /**
   * The cards in the answer's order, only for counters that were asked for and each once (the
   * first count of an id wins); an id that is no counter type gets none.
   */
  get cards(): CounterCard[] {
    const asked = new Set<number>(this.requestedWidgets.map((w) => w.widget.id));
    const seen = new Set<number>();
    return this.widgetCounts.flatMap((c) => {
      if (!asked.has(c.id) || seen.has(c.id)) return [];
      seen.add(c.id);
      const type = DynamicWidgetType.tryFromId(c.id);
      return type ? [{ type, count: c.count }] : [];
    });
  }

  /** The requested counter of that type (whose route a tap opens). */
  widgetOf(type: DynamicWidgetType): ModelWidget | null {
    return this.requestedWidgets.find((w) => w.widget === type) ?? null;
  }

  /** Opens the order screen; a changed order is loaded anew. */
  async edit(): Promise<void> {
    const changed = await this.screen.route.startNewView(
      new RouteDynamicWidgetList({ isActiveLoadingIndicator: true }),
    );
    if (changed === true) await this.getData();
  }

  /** Opens a counter's screen; the counts are loaded anew when it says something changed. */
  async open(type: DynamicWidgetType): Promise<void> {
    const route = this.widgetOf(type)?.route;
    if (!route) return;
    if ((await this.screen.route.startNewView(route)) === true) await this.getData();
  }
}
