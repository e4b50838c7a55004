export {
  type GroupTabDownloadProps,
  TabDownloadGroup,
  type TabDownloadLook,
  type TabDownloadProps,
  TabDownloadRow,
  type TabDownloadValues,
} from './TabDownload';
