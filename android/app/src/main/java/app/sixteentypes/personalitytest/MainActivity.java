package app.sixteentypes.personalitytest;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
