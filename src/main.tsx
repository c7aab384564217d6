import './fonts.css';
import './app.css';
import { evaluateFirstScreen, main } from './main_internal';
import { compiledCodeFrame } from './platform/app_files_registration';

// In the hidden frame a new build's files worker is given, the modules run and the app does not start.
if (window.frameElement !== null && window.name === compiledCodeFrame) void evaluateFirstScreen();
else void main(document.getElementById('root') as HTMLElement);
