import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
import './app.css';
import { main } from './main_internal';

void main(document.getElementById('root') as HTMLElement);
