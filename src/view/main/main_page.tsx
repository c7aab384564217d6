import { UnbuiltPage } from '../unbuilt_page';

/** The five-tab main page; its tabs arrive with the app shell. */
export function MainPage() {
  return <UnbuiltPage page="MainPage" />;
}
