// Screen views for analytics and crash reports, one set per change of the current route's name.
import { analyticsLogEvent } from '@/core/helpers';
import { navigationRef } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';

interface RememberedRoute {
  name: string;
  params?: object;
}

let remembered: RememberedRoute | undefined;

function currentRoute(): RememberedRoute | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

function nonEmptyParam(params: object | undefined, key: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The container is ready: its current route is where screen views count from. */
export function onNavReady(): void {
  remembered = currentRoute();
}

/** The navigation state changed: records a screen view when the current route's name differs from the last one. */
export async function onNavStateChange(): Promise<void> {
  const previousName = remembered?.name;
  const route = currentRoute();
  remembered = route;
  if (!route || route.name === previousName) return;

  const title = nonEmptyParam(route.params, 'title');
  const wistiaId = nonEmptyParam(route.params, 'wistiaId');
  try {
    await analytics.logScreenView({ screen_name: route.name, screen_class: route.name });
  } catch {
    // A screen view the service refused must not cost the event and breadcrumb below.
  }
  analyticsLogEvent('CustomScreenView', {
    screenName: route.name,
    ...(title !== undefined && { title }),
    ...(wistiaId !== undefined && { wistia_id: wistiaId }),
  });
  crashReporter.leaveBreadcrumb(`Navigated to scene [${route.name}]`, {
    type: 'navigation',
    ...(title !== undefined && { customTitle: title }),
    ...(wistiaId !== undefined && { customWistiaId: wistiaId }),
  });
}
