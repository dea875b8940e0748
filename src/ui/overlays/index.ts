export { Environment, environmentName, settingText, sortedSettings, type EnvironmentProps } from './Environment';
export { IMAGE_VIEWER_REMOVAL_MS, ImageViewer } from './ImageViewer';
export { Information, type InformationProps } from './Information';
