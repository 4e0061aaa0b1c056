package app.offers.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
