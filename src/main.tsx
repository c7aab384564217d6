import './fonts.css';
import './app.css';
import { main } from './main_internal';

void main(document.getElementById('root') as HTMLElement);
