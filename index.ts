import './src/app/shell/boot/boot';
