// What the refresh-all pass asks for, feature by feature in the order their workflows start (src/app/store/
// rootWorkflow.ts): each feature puts its own part. Never imported by the app.
import { contentRefreshRequests } from '@/features/content/workflow';
import { copingRefreshRequests } from '@/features/coping/workflow';
import { myt1dRefreshRequests } from '@/features/myt1d/workflow';
import { myt2dRefreshRequests } from '@/features/myt2d/workflow';

export const refreshAllRequests = (forceReload: boolean) => [
  ...contentRefreshRequests(forceReload),
  ...copingRefreshRequests(forceReload),
  ...myt1dRefreshRequests(forceReload),
  ...myt2dRefreshRequests(forceReload),
];
